// The sheets and players over the conversation: the conversation screen owns their flags and
// takes their results back through the handlers of ChatMediaProps.
export {
  ChatMedia as ChatMediaLayer,
  type ChatMediaProps as ChatMediaLayerProps,
  type PictureRecord,
} from './ChatMedia';
