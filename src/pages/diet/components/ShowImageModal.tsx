/*
 * Shows a picture in a transparent modal and puts a placeholder in its place until the picture has
 * loaded, or for good if it fails. Both outcomes are remembered by path, and the two together
 * decide which image is visible.
 */
import { useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';

const NO_IMAGE: ImageSourcePropType = require('../../../resource/images/empty/noImage.webp');

export interface ShowImageModalProps {
  filePath: string;
  onPress?: () => void;
}

/** A food picture over the whole screen; a tap anywhere closes it. */
export function ShowImageModal({ filePath, onPress }: ShowImageModalProps) {
  // Storing the path instead of a flag means a new filePath matches neither outcome, so the
  // placeholder returns without any reset.
  const [failedFor, setFailedFor] = useState('');
  const [loadedFor, setLoadedFor] = useState('');
  // This return must stay below the state hooks, because React needs the same hooks on every
  // render.
  if (!filePath) return null;
  const side = Dimensions.get('window').width;
  const shown = loadedFor === filePath && failedFor !== filePath;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onPress}>
      <Pressable testID="food-picture-view" style={styles.layer} onPress={onPress}>
        <Image
          source={{ uri: filePath, cache: 'force-cache' }}
          onLoad={() => setLoadedFor(filePath)}
          onError={() => setFailedFor(filePath)}
          resizeMode="contain"
          style={[styles.picture, { width: side, height: side }, !shown && styles.hidden]}
        />
        {!shown && (
          <Image
            source={NO_IMAGE}
            resizeMode="contain"
            style={[styles.picture, { width: side, height: side }]}
          />
        )}
      </Pressable>
    </Modal>
  );
}

/**
 * The hidden picture stays mounted so that it can load and report back; absolute positioning keeps
 * it from pushing the placeholder off centre.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  picture: { backgroundColor: '#fff', borderRadius: 10 },
  hidden: { position: 'absolute', opacity: 0 },
});
