import { startCatalogue } from '../laterTables';
import app from './app';
import auth from './auth';
import forms from './forms';
import images from './images';
import menu from './menu';
import search from './search';
import translation from './translation';
import userpage from './userpage';

// The later namespaces (./later.ts) come with the signed-in side.
export default startCatalogue('es', {
  translation,
  menu,
  app,
  search,
  userpage,
  auth,
  forms,
  images,
});
