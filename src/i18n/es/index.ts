import translation from './translation';
import menu from './menu';
import app from './app';
import search from './search';
import userpage from './userpage';
import auth from './auth';
import forms from './forms';
import chat from './chat';
import images from './images';
import faceverify from './faceverify';
import game from './game';
import blogs from './blogs';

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
