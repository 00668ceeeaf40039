/** The spinning plush that the top bar shows in the profile button on Fumo Friday. */
export const FUMO_FRIDAY_CIRNO_IMAGE = '/img/cirnospin.webp';
