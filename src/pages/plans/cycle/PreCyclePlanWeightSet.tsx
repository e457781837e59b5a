// The weight estimate form shown beside a joined cycle plan: fixed questions
// and one weight field; nothing is stored yet.

import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { TextInputBox } from '../../../components/input/TextInputBox';
import type { PageProps } from '../../common/pageRoutes';

/**
 * Measured once when the module loads, not on each render: a window 390 wide gives a field of 195.
 */
const HALF_WIDTH = Dimensions.get('window').width / 2;

export function PreCyclePlanWeightSet({ navigation }: PageProps<'PreCyclePlanWeightSet'>) {
  const myColors = useKitColors();
  // Kept as the typed text. The numeric keyboard is only a hint to the system, so code that comes
  // to use this value must parse it and expect empty or non-numeric input. It lives in this
  // component alone and is gone once the page unmounts.
  const [weight, setWeight] = useState('');
  const text = { color: myColors.textPrimary };
  // Passed straight to `map`, so the label doubles as the React key and must be unique within its
  // list. The index that `map` adds as a second argument is ignored.
  const line = (label: string) => (
    <KivText key={label} style={[styles.line, text]}>
      {label}
    </KivText>
  );
  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="训练重量估算">
      <View style={styles.body}>
        <KivText style={[styles.line, { color: myColors.textSecondary }]}>
          您可以使用多少重量只能完成5次的「xxx」(5RM)
        </KivText>
        {['杠铃卧推：', '深蹲', '硬拉'].map(line)}
        {line('杠铃杆+片重')}
        <View style={styles.row}>
          <TextInputBox
            myColors={myColors}
            value={weight}
            onChangeText={setWeight}
            keyboardType="numeric"
            width={HALF_WIDTH}
            height={35}
          />
          <KivText style={[styles.unit, text]}>kg/lbs</KivText>
        </View>
        {['拥有的杠铃片', '拥有的哑铃', '体重', '身高', '年龄', '性别'].map(line)}
        <KivButton mt={30} width={100}>
          完成
        </KivButton>
      </View>
    </PageFrame>
  );
}

/**
 * Aligning to the start lets children keep their own width instead of stretching across the
 * column.
 */
const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'flex-start' },
  line: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  unit: { marginLeft: 8 },
});
