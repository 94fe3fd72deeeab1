import type { LaterTexts } from '../types';
import blogs from './blogs';
import chat from './chat';
import faceverify from './faceverify';
import game from './game';
import search from './search';
import userpage from './userpage';

// Loaded with the navigation, through ../laterTexts.ts.
export default {
  search,
  userpage,
  chat,
  faceverify,
  game,
  blogs,
} satisfies LaterTexts;
