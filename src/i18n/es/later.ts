import type { LaterTexts } from '../types';
import blogs from './blogs';
import chat from './chat';
import faceverify from './faceverify';
import game from './game';

// Loaded with the signed-in side, through ../laterTexts.ts.
export default { chat, faceverify, game, blogs } satisfies LaterTexts;
