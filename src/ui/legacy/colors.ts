// The older colour table, read through Constants.COLORS and Theme.COLORS.
export const COLORS = Object.freeze({
  appleBlue: '#217dfc',
  brandColor: '#47B972',
  colorTextDimmed: '#8d8d8d',
  colorTextDimmedLight: '#c3c3c3',
  colorText: '#000000',
  lightGray: '#c7c7cc',
  navigationBarGray: '#f9f9f9',
  pinBorder: '#C6C6C8',
  backgroundGray: '#F5F5F5',
  MAIN: Object.freeze({
    brand: '#47B972',
    brandLight: '#ECF8F0',
    danger: '#E44E48',
    attention: '#FCF6DD',
    body: '#F5F5F5',
    white: '#FFFFFF',
    overlay: 'rgba(0,0,0,0.5)',
    soft: 'rgba(0,0,0,0.25)',
  }),
  TEXT: Object.freeze({ text: '#2E2F35', dimmed: '#8D8D8D', light: '#BBBBBB', white: '#FFFFFF', blue: '#2883FD' }),
  // Backgrounds of private and public comments.
  MESSAGE: Object.freeze({ PRIVATE: '#fdf7d8', PUBLIC: '#f5f5f5' }),
  ICONS: Object.freeze({ GRAY: '#BBBBBB', LIGHT_GRAY: '#c6c6c6', DARK_GRAY: '#B8B8B8' }),
  DOCUMENT_STATUS: Object.freeze({ DRAFT: '#e9a446', SENT: '#217dfc', COMPLETED: '#47b972', VOIDED: '#e44e48' }),
  BRAND: Object.freeze({
    light: '#ECF8F0',
    primary: '#428bca',
    success: '#5cb85c',
    warning: '#f0ad4e',
    danger: '#d9534f',
    info: '#5bc0de',
  }),
  RECIPIENT: Object.freeze({ CC: '#8d8d92', SIGNER: '#e44e48', SIGNED: '#47b972' }),
});

// The colour of each document status code; no status has the codes 3 and 4, so neither has a colour.
export const STATUS_COLORS: Readonly<Partial<Record<number, string>>> = Object.freeze({
  0: '#8d8d8d',
  1: '#216afc',
  2: '#47b972',
  5: '#9a44a9',
  6: '#ff9045',
  7: '#ff9045',
  8: '#e44e48',
  9: '#249c57',
  10: '#008643',
  11: '#e44e48',
  12: '#89312a',
  13: '#0fa4d2',
});
