// Imported by the navigation kit before its screens: in a browser it makes the i18next instance
// that react-i18next's `useTranslation` hands to them (a phone has it from the start).
import { bindScreenTexts } from './appTranslation';
import { bindI18next } from './i18nextBinding';

bindScreenTexts(bindI18next);
