import { createContext } from 'react';

import { chatReducerInitialState } from './chatReducer';
import type { ChatState } from './chatReducer';

/** The current chat state, provided by the root component; read-only for screens. */
export const ChatContext = createContext<ChatState>(chatReducerInitialState);
