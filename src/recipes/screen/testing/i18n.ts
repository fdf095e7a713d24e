import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

// Texts fall back to the components' English defaults.
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: {},
  compatibilityJSON: 'v3',
  interpolation: { escapeValue: false },
});

export default i18n;
