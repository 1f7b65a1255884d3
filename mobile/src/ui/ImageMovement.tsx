import { Component } from 'react';
import { Animated, type ImageLoadEvent, type ImageProps } from 'react-native';

interface MovementTiming {
  duration?: number;
  delay?: number;
}

export interface ImageMovementLeftProps extends ImageProps, MovementTiming {
  leftStart: number;
  leftEnd: number;
}

export interface ImageMovementRightProps extends ImageProps, MovementTiming {
  rightStart: number;
  rightEnd: number;
}

// Offsets are layout values, so the script drives them frame by frame.
function slide(value: Animated.Value, toValue: number, { duration, delay }: MovementTiming) {
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: false }).start();
}

/** A picture that slides from `leftStart` to `leftEnd` once its data has loaded. */
export class ImageMovementLeft extends Component<ImageMovementLeftProps> {
  private readonly left = new Animated.Value(this.props.leftStart);

  private readonly onLoad = (event: ImageLoadEvent) => {
    slide(this.left, this.props.leftEnd, this.props);
    this.props.onLoad?.(event);
  };

  override render() {
    const { leftStart: _s, leftEnd: _e, duration: _d, delay: _w, style, ...image } = this.props;
    return <Animated.Image {...image} onLoad={this.onLoad} style={[{ left: this.left }, style]} />;
  }
}

/** A picture that slides from `rightStart` to `rightEnd` once its data has loaded. */
export class ImageMovementRight extends Component<ImageMovementRightProps> {
  private readonly right = new Animated.Value(this.props.rightStart);

  private readonly onLoad = (event: ImageLoadEvent) => {
    slide(this.right, this.props.rightEnd, this.props);
    this.props.onLoad?.(event);
  };

  override render() {
    const { rightStart: _s, rightEnd: _e, duration: _d, delay: _w, style, ...image } = this.props;
    return (
      <Animated.Image {...image} onLoad={this.onLoad} style={[{ right: this.right }, style]} />
    );
  }
}
