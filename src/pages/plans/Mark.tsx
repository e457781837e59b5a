// A badge with all four corners rounded.

import { View } from 'react-native';

import { MarkBlock, type MarkProps } from '../common/MarkBlock';

export function Mark({ br = 3, px = 5, mr = 0, ...props }: MarkProps & { mr?: number }) {
  return (
    <View style={{ marginRight: mr }}>
      <MarkBlock {...props} px={px} corners={{ borderRadius: br }} />
    </View>
  );
}
