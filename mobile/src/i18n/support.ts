/** The maker's support address; the two texts that name it and the support links share it. */
export const SUPPORT_EMAIL = 'support@zevano.at';
