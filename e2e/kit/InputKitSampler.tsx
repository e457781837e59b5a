// Every picker, input, list and HTML component in its typical states, for
// screenshots in light and dark mode. Needs the colour-mode provider and the
// app-wide context around it, and a scroll view of the page's. The date
// picker starts open over the page; a tap on its mask closes it and
// "打开日期选择" opens it again.

import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitColors } from '../../src/components/common/base/kitColors';
import { KivText } from '../../src/components/common/base/KivText';
import { LoadHtml } from '../../src/components/html/LoadHtml';
import { IconSearch } from '../../src/components/icons';
import { TextInputBox } from '../../src/components/input/TextInputBox';
import { FlatListLoading } from '../../src/components/lists/FlatListLoading';
import { ServerPagedList, PagedListRow } from '../../src/components/lists/ServerPagedList';
import { RequestPermissionTip } from '../../src/components/permission/RequestPermission';
import {
  KivDatePicker,
  KivSingleDatePicker,
  getSingleDateList,
} from '../../src/components/pickers/KivDatePicker';
import { OverlayPicker } from '../../src/components/pickers/OverlayPicker';
import { PickerPanel } from '../../src/components/pickers/PickerPanel';
import { ThemedSwitch } from '../../src/components/pickers/ThemedSwitch';
import { gst } from '../../src/core/theme/globalStyles';
import { htmlViewScrollsItself } from '../../src/platform/htmlView';

/**
 * The value is the array index, so CYCLES[cycle] finds the label of a selected value: 1 gives
 * '2次'. Reordering or filtering the list without renumbering would break that lookup.
 */
const CYCLES = ['1次', '2次', '3次', '4次'].map((label, value) => ({ label, value }));
/**
 * Hours 0 to 5. As with MINUTES, value and position are equal, so the selected pair [1, 30] means
 * one hour and thirty minutes either way.
 */
const HOURS = Array.from({ length: 6 }, (_, value) => ({ label: `${value}小时`, value }));
const MINUTES = Array.from({ length: 60 }, (_, value) => ({ label: `${value}分钟`, value }));
/**
 * Built once when the module loads, so the picker gets the same array on every render.
 */
const DATE_LIST = getSingleDateList();
/**
 * Entry 30 is the 31st of the list and becomes the selected date. Optional chaining yields
 * undefined instead of throwing if the list is shorter.
 */
const TODAY = DATE_LIST[30]?.date;

/**
 * Row shape shared by the hand-built rows and the paged list, both of which draw it with
 * MeasurementRow. The id serves as the React key and must be unique.
 */
interface Measurement {
  id: number;
  date: string;
  value: string;
}
const MEASUREMENTS: Measurement[] = [
  { id: 1, date: '2024-05-03', value: '腰围 72.5 cm' },
  { id: 2, date: '2024-04-26', value: '腰围 73.0 cm' },
  { id: 3, date: '2024-04-19', value: '腰围 74.2 cm' },
];

/**
 * Covers a heading, a paragraph with bold text and both list kinds, so the default spacing and
 * markers of each can be seen.
 */
const RICH_HTML =
  '<h3>动作要领</h3><p>双脚与肩同宽，<strong>核心收紧</strong>，下蹲至大腿与地面平行。</p>' +
  '<ul><li>膝盖与脚尖方向一致</li><li>保持背部挺直</li></ul><ol><li>吸气下蹲</li><li>呼气起身</li></ol>';

/**
 * Passed as the ItemRow component rather than called, so it can use hooks and read the palette
 * itself instead of getting colours through props.
 */
function MeasurementRow({ item }: { item: Measurement }) {
  const myColors = useKitColors();
  return (
    <View>
      <KivText style={{ color: myColors.textPrimary }}>{item.value}</KivText>
      <KivText style={{ color: myColors.textFour }}>{item.date}</KivText>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const myColors = useKitColors();
  return (
    <View style={styles.section}>
      <KivText style={[gst.font.title16, styles.sectionTitle, { color: myColors.textSecondary }]}>
        {title}
      </KivText>
      {children}
    </View>
  );
}

/**
 * Keeps the state of every live control here, so each can be tried by hand while the fixed samples
 * around them stay put. The date picker is the last child of the page view, outside the padded
 * content, so that it lies over the sections and not inside one. The page itself is a plain View
 * and leaves scrolling to its parent.
 */
export function InputKitSampler() {
  const myColors = useKitColors();
  // Holds a value from CYCLES. It is used directly as an index for the caption, so it must stay
  // within 0 to 3.
  const [cycle, setCycle] = useState(1);
  // Starts true so that the open picker is in the first screenshot. The text under the wheel
  // pickers sets it to true again after a close.
  const [dateOpen, setDateOpen] = useState(true);
  // Receives the string that the date picker hands to onPress and shows it after the opener text.
  const [picked, setPicked] = useState('');
  // Non-empty at first, so showDelete is true and the delete control can be seen. Clearing the
  // text makes the length 0 and turns the flag off again.
  const [search, setSearch] = useState('深蹲');
  // Counts as 18 characters, including the comma, the space and the point, and the test expects
  // '18/200'. Editing this text means updating that expectation.
  const [comment, setComment] = useState('动作很标准，下次可以加重 2.5kg');
  // One switch starts on and the other off, so both looks are visible without a tap. A third one
  // in the same section is disabled with a fixed value and needs no state.
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  const text = { color: myColors.textPrimary };
  // Used where a handler is required but the result is not kept, such as the standalone
  // PickerPanel, whose selected pair stays [1, 30] whatever is confirmed.
  const noop = () => {};

  return (
    <View testID="input-kit-sampler" style={[styles.page, { backgroundColor: myColors.bgPrimary }]}>
      <View style={styles.content}>
        <Section title="滚轮选择">
          <OverlayPicker
            items={CYCLES}
            pickerSelected={cycle}
            onConfirm={(value) => setCycle(value)}
            inputComp={<KivText style={text}>{`循环次数：${CYCLES[cycle].label}`}</KivText>}
          />
          <View style={styles.gap}>
            <PickerPanel
              columns={[HOURS, MINUTES]}
              selected={[1, 30]}
              onConfirm={noop}
              onClose={noop}
            />
          </View>
          <View style={styles.gap}>
            <KivSingleDatePicker dateList={DATE_LIST} selectedDate={TODAY} />
          </View>
          <KivText style={[text, styles.gap]} onPress={() => setDateOpen(true)}>
            {`打开日期选择 ${picked}`}
          </KivText>
        </Section>

        <Section title="输入框">
          <TextInputBox
            myColors={myColors}
            value={search}
            onChangeText={setSearch}
            placeholder="搜索动作"
            inputLeftElement={<IconSearch size={16} color={myColors.textFour} />}
            showDelete={search.length > 0}
            bgcMain={myColors.bgInputSearch}
          />
          <View style={styles.gap}>
            <TextInputBox
              myColors={myColors}
              value={comment}
              onChangeText={setComment}
              placeholder="给你的学员说点什么吧"
              numberOfLines={4}
              height={90}
              maxLength={200}
              showWordCount
              variant="outline"
            />
          </View>
          <View style={styles.gap}>
            <TextInputBox myColors={myColors} value="" onChangeText={noop} placeholder="请输入" />
          </View>
        </Section>

        <Section title="分页列表">
          {MEASUREMENTS.map((item) => (
            <PagedListRow
              key={item.id}
              item={item}
              ItemRow={MeasurementRow}
              menuItems={[
                { label: '编辑', color: myColors.textPrimary, onPress: noop },
                { label: '删除', color: myColors.red500, onPress: noop },
              ]}
            />
          ))}
          <FlatListLoading loading />
          <FlatListLoading totalPages={3} currentPageNo={1} loadMore onPress={noop} />
          <FlatListLoading totalPages={3} currentPageNo={3} />
          <View style={styles.emptyList}>
            <ServerPagedList<Measurement>
              apiUrl=""
              renderKey=""
              ItemRow={MeasurementRow}
              componentHeight={0}
            />
          </View>
        </Section>

        <Section title="开关">
          <View style={gst.rowBetweenCenter}>
            <KivText style={text}>{on ? '开' : '关'}</KivText>
            <ThemedSwitch value={on} onValueChange={setOn} />
          </View>
          <View style={gst.rowBetweenCenter}>
            <KivText style={text}>{off ? '开' : '关'}</KivText>
            <ThemedSwitch value={off} onValueChange={setOff} />
          </View>
          <View style={gst.rowBetweenCenter}>
            <KivText style={text}>不可切换</KivText>
            <ThemedSwitch value disabled />
          </View>
        </Section>

        <Section title="权限说明">
          <View style={styles.tipArea}>
            <RequestPermissionTip visible title="相机、存储权限使用说明:" />
          </View>
        </Section>

        <Section title="富文本">
          {/* A web view fills the room it is given; the DOM text is as high as it is. */}
          <View style={htmlViewScrollsItself ? styles.htmlBox : undefined}>
            <LoadHtml richHtml={RICH_HTML} />
          </View>
        </Section>
      </View>
      <KivDatePicker
        izOpen={dateOpen}
        setIzOpen={setDateOpen}
        title="训练开始时间"
        mode="datetime"
        initDate="2024-05-03 09:05:07"
        format="YYYY-MM-DD HH:mm:ss"
        onPress={(value) => {
          // Stores the date and closes the picker in the same handler. React batches the two
          // updates, so the new text appears in the render that hides the picker.
          setPicked(value);
          setDateOpen(false);
        }}
      />
    </View>
  );
}

/**
 * The fixed heights give room to parts that are not sized by their own content here. emptyList
 * clips the paged list to 160, tipArea reserves 110 for the permission tip, and htmlBox applies
 * just when htmlViewScrollsItself is true; otherwise the HTML text sets its own height.
 */
const styles = StyleSheet.create({
  page: { position: 'relative' },
  content: { paddingBottom: 60 },
  section: { marginBottom: 20 },
  sectionTitle: { marginBottom: 8 },
  gap: { marginTop: 10 },
  emptyList: { height: 160, overflow: 'hidden' },
  tipArea: { height: 110 },
  htmlBox: { height: 240 },
});
