// Browsers without Roboto would fall back to a serif face; keep the look sans-serif.
export const textFontFamily = (): string => 'Roboto, "Helvetica Neue", Arial, sans-serif';
