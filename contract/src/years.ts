// Plain values the app may import at run time: no schema library comes along with them.

/** The tax years the system serves, as the four-digit texts used for keys and parameters. */
export const TAX_YEARS = ['2019', '2020', '2021', '2022', '2023', '2024'] as const;
export type TaxYear = (typeof TAX_YEARS)[number];
