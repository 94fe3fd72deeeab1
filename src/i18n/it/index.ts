/*
 * Gathers the Italian tables into one object whose property names are the namespaces written
 * before the first colon of a key, as in menu:faq.
 */
import app from './app';
import auth from './auth';
import blogs from './blogs';
import chat from './chat';
import faceverify from './faceverify';
import forms from './forms';
import game from './game';
import images from './images';
import menu from './menu';
import search from './search';
import translation from './translation';
import userpage from './userpage';

export default {
  translation,
  menu,
  app,
  search,
  userpage,
  auth,
  forms,
  chat,
  images,
  faceverify,
  game,
  blogs,
};
