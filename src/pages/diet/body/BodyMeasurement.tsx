// One user's body circumferences: the sites with their latest values, the
// chosen site's value and target, and its chart over a week, month or year.

import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { FooterComponent, PageFrame } from '../../../components/frame/PageFrame';
import { IconFormatListBulleted } from '../../../components/icons';
import { PageLoadingCenter } from '../../../components/loading/PageLoading';
import type { PageProps } from '../../common/pageRoutes';
import { BodyValueSheet } from './BodyValueSheet';
import { SiteChartCard } from './SiteChartCard';
import { SiteStrip } from './SiteStrip';
import { SiteValueCard } from './SiteValueCard';
import { useBodyMeasurement } from './useBodyMeasurement';

/**
 * Page state comes from useBodyMeasurement, and the cards below get it as props, so a choice in
 * SiteStrip reaches the value card, the chart and the sheet through `selected`. One BodyValueSheet
 * serves two jobs, told apart by `mode`: openSheet('target') for the site's target and
 * openSheet('') for a new record.
 */
export function BodyMeasurement({ navigation, route }: PageProps<'BodyMeasurement'>) {
  // A route without `readOnly` gets the editing controls. When it is true, the header's list
  // button and the add button are not rendered, and SiteValueCard is handed the flag as well.
  const { userId, userName, readOnly = false } = route.params;
  const colors = useKitColors();
  const page = useBodyMeasurement(userId);
  // `mode` decides what the sheet asks for. With 'target' it starts at selected.target, puts 目标
  // before the site's name and hides the day; with '' it starts at selected.value and shows the
  // day.
  const { selected, mode } = page;

  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headTitle={userName || '身体围度'}
      headRightItem={
        readOnly ? undefined : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="围度明细"
            hitSlop={10}
            onPress={() =>
              navigation.navigate('BodyMeasurementList', { selectedMeasurement: selected })
            }
          >
            <IconFormatListBulleted size={24} color={colors.textPrimary} />
          </Pressable>
        )
      }
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <SiteStrip
          sites={page.sites}
          selectedName={selected.name}
          showValues
          onChoose={page.choose}
        />
        <SiteValueCard
          site={selected}
          readOnly={readOnly}
          onPress={() => page.openSheet('target')}
        />
        <SiteChartCard
          site={selected}
          series={page.series}
          periodType={page.periodType}
          setPeriodType={page.setPeriodType}
          periodDate={page.periodDate}
          changePeriod={page.changePeriod}
        />
        <FooterComponent h={100} />
      </ScrollView>
      {!readOnly && (
        <View style={styles.add}>
          <KivButton delayMs={0} width={windowWidth() - 40} onPress={() => page.openSheet('')}>
            添加记录
          </KivButton>
        </View>
      )}
      <PageLoadingCenter visible={page.loading} />
      <BodyValueSheet
        modalVisible={page.sheetOpen}
        setModalVisible={page.setSheetOpen}
        dataItem={{
          title: mode === 'target' ? `目标${selected.name}` : selected.name,
          icon: selected.icon,
          desc: selected.desc,
          unit: '厘米',
        }}
        showDate={mode === ''}
        defaultValue={mode === 'target' ? selected.target : selected.value}
        date={page.sheetDate}
        onChange={page.setSheetDate}
        onSavePress={(text, done) => void page.save(text, done)}
      />
    </PageFrame>
  );
}

/**
 * Read again on each call instead of once at load, so a changed window width is picked up at the
 * next render. A window 375 wide gives the add button 335.
 */
const windowWidth = () => globalThis.width ?? Dimensions.get('window').width;

/**
 * `add` is positioned absolutely, so the button stays in place while the cards scroll beneath it.
 * Its left and right of 20 add up to the 40 taken off the button's width; change them together.
 */
const styles = StyleSheet.create({
  add: { position: 'absolute', bottom: 30, left: 20, right: 20, alignItems: 'center' },
});
