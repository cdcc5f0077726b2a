import type { setupIonicReact } from '@ionic/react';

type IonicConfig = NonNullable<Parameters<typeof setupIonicReact>[0]>;

/** Ionic's app-wide settings: Material look whatever the device. */
export const ionicConfig: IonicConfig = {
  mode: 'md',
  innerHTMLTemplatesEnabled: false,
  sanitizerEnabled: true,
};

/**
 * Ionic's own button and accessibility texts are per component and English by default: spread
 * the matching entry on the component so they read in Spanish whatever the device language.
 */
export const IonicTexts = {
  backButton: { 'aria-label': 'Atrás' },
  select: { cancelText: 'Cancelar', okText: 'Aceptar' },
  datetime: {
    locale: 'es-ES',
    firstDayOfWeek: 1,
    cancelText: 'Cancelar',
    doneText: 'Aceptar',
    clearText: 'Borrar',
  },
  searchbar: { cancelButtonText: 'Cancelar', placeholder: 'Buscar' },
} as const;
