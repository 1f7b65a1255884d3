import { Component } from 'react';
import { Animated, type ImageLoadEvent, type ImageProps } from 'react-native';

/** A picture that stays invisible until loaded, then fades and grows in over 500 ms. */
export class ImageLoader extends Component<ImageProps> {
  private readonly opacity = new Animated.Value(0);

  private readonly onLoad = (event: ImageLoadEvent) => {
    Animated.timing(this.opacity, { toValue: 1, duration: 500, useNativeDriver: true }).start();
    this.props.onLoad?.(event);
  };

  override render() {
    const scale = this.opacity.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
    return (
      <Animated.Image
        {...this.props}
        onLoad={this.onLoad}
        style={[{ opacity: this.opacity, transform: [{ scale }] }, this.props.style]}
      />
    );
  }
}
