import { Component, type ReactNode } from 'react';
import { Dimensions, View, type ViewProps } from 'react-native';

import { isFrameInWindow, type Frame } from './inViewPort';

export interface InViewPortProps extends ViewProps {
  onChange: (visible: boolean) => void;
  /** Polling period in milliseconds; absent or 0 means 100. */
  delay?: number;
  disabled?: boolean;
  children?: ReactNode;
}

const DEFAULT_DELAY = 100;

/** Tells its owner whether its view lies wholly inside the window, by measuring it on a timer. */
export class InViewPort extends Component<InViewPortProps> {
  lastValue: boolean | undefined = undefined;
  interval: ReturnType<typeof setInterval> | undefined = undefined;
  myview: View | null = null;
  frame: Frame = { rectTop: 0, rectBottom: 0, pageX: 0, rectWidth: 0 };

  componentDidMount() {
    if (!this.props.disabled) this.startWatching();
  }

  componentDidUpdate() {
    if (this.props.disabled) {
      this.stopWatching();
      return;
    }
    // A new render of the host asks for the visibility to be told again.
    this.lastValue = undefined;
    this.startWatching();
  }

  componentWillUnmount() {
    this.stopWatching();
  }

  startWatching() {
    if (this.interval !== undefined) return;
    this.interval = setInterval(() => {
      if (!this.myview) return;
      // The answer comes later; this tick judges the frame of an earlier measurement.
      this.myview.measureInWindow((x, y, width, height) => {
        this.frame = { rectTop: y, rectBottom: y + height, pageX: x, rectWidth: x + width };
      });
      this.isInViewPort();
    }, this.props.delay || DEFAULT_DELAY);
  }

  stopWatching() {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }

  isInViewPort() {
    const window = Dimensions.get('window');
    const visible = isFrameInWindow(this.frame, window.width, window.height);
    if (this.lastValue !== visible) {
      this.lastValue = visible;
      this.props.onChange(visible);
    }
  }

  render() {
    const { onChange: _onChange, delay: _delay, disabled: _disabled, children, ...viewProps } = this.props;
    return (
      <View collapsable={false} {...viewProps} ref={(view) => { this.myview = view; }}>
        {children}
      </View>
    );
  }
}
