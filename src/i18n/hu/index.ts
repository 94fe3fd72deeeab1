import { startCatalogue } from '../laterTables';
import app from './app';
import auth from './auth';
import forms from './forms';
import images from './images';
import menu from './menu';
import translation from './translation';

// The later namespaces (./later.ts) come with the navigation.
export default startCatalogue('hu', {
  translation,
  menu,
  app,
  auth,
  forms,
  images,
});
