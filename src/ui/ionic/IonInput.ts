import { createComponent } from '@stencil/react-output-target/runtime';
import { IonInput as IonInputElement, defineCustomElement } from '@ionic/core/components/ion-input.js';
import React from 'react';

// Ionic's own wrapper, made here rather than taken from '@ionic/react': there all wrappers sit in
// one module that comes with the entry, so the element would be defined before any screen needs it.
export const IonInput: typeof import('@ionic/react').IonInput = createComponent({
  tagName: 'ion-input',
  elementClass: IonInputElement,
  react: React,
  events: { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
  defineCustomElement,
});
