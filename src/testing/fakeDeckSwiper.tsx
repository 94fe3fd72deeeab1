// The card stack as a plain list for screen tests: swipes call the screen's handlers at once,
// and each swipe back is recorded.
import React, { Component } from 'react';
import { View } from 'react-native';

export const swipeBacks: number[] = [];

interface Props {
  cards: unknown[];
  renderCard: (card: unknown) => React.ReactNode;
  onSwipedLeft: (i: number) => void;
  onSwipedRight: (i: number) => void;
}

export default class FakeSwiper extends Component<Props, { index: number }> {
  state = { index: 0 };

  swipe(handler: (i: number) => void) {
    const i = this.state.index;
    this.setState({ index: i + 1 });
    handler(i);
  }

  swipeLeft = () => this.swipe(this.props.onSwipedLeft);
  swipeRight = () => this.swipe(this.props.onSwipedRight);
  swipeBack = () => {
    swipeBacks.push(this.state.index);
    this.setState((s) => ({ index: Math.max(0, s.index - 1) }));
  };

  render() {
    const card = this.props.cards[this.state.index];
    return <View testID="fake-deck">{card ? this.props.renderCard(card) : null}</View>;
  }
}
