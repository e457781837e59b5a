// The pictures of the measured body sites, by picture key.
import type { ImageSourcePropType } from 'react-native';

export const BodyImages: Readonly<Record<string, ImageSourcePropType>> = {
  waist: require('./waist.png'),
  chest: require('./chest.png'),
  arm: require('./arm.png'),
  thigh: require('./thigh.png'),
  hip: require('./hip.png'),
  calf: require('./calf.png'),
  forearm: require('./forearm.png'),
};
