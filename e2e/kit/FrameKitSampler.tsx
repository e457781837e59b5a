// Every frame, button, dialog, sheet, loading and empty-state component in its
// typical states, for screenshots in both colour modes. Window-covering
// pieces are shown open inside clipped boxes; the four that draw on the
// platform modal open one at a time from the chips (or `openModal`).

import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { CheckboxRow, SimpleCheckbox } from '../../src/components/common/base/CheckboxRow';
import { useKitColors } from '../../src/components/common/base/kitColors';
import {
  DownButton,
  KivButton,
  KivButtonLoading,
  KivButtonSimple,
} from '../../src/components/common/base/KivButton';
import { KivText } from '../../src/components/common/base/KivText';
import { globalWindowSize } from '../../src/components/common/base/styleProps';
import { DialogTitle } from '../../src/components/dialogs/DialogTitle';
import { ModalBox, ModalTextInput } from '../../src/components/dialogs/ModalBox';
import { AndroidModal, OverlayModal } from '../../src/components/dialogs/OverlayModal';
import { TextAreaModal } from '../../src/components/dialogs/TextAreaModal';
import { CornerMarker } from '../../src/components/empty/CornerMarker';
import { GradientBox } from '../../src/components/empty/GradientBox';
import { GradientText } from '../../src/components/empty/GradientText';
import { LoadingIcon } from '../../src/components/empty/LoadingIcon';
import { NothingRecord } from '../../src/components/empty/NothingRecord';
import { SearchCondition } from '../../src/components/empty/SearchCondition';
import { WaitUploadedMarkPosition } from '../../src/components/empty/WaitUploadedMarkPosition';
import { HeaderRow3 } from '../../src/components/frame/HeaderRow3';
import { KivHead } from '../../src/components/frame/KivHead';
import { PageFrame } from '../../src/components/frame/PageFrame';
import { IconEllipsis, IconPlus } from '../../src/components/icons';
import {
  PageLoading,
  PageLoadingBox,
  PageLoadingCenter,
  PageLoadingPartCenter,
} from '../../src/components/loading/PageLoading';
import { KivBottomUpComp } from '../../src/components/sheets/KivBottomUpComp';
import { OptionActionSheet } from '../../src/components/sheets/OptionActionSheet';
import { SelectItemPopUps } from '../../src/components/sheets/SelectItemPopUps';
import { actionSheetData } from '../../src/core/constants/optionLists';
import { gst } from '../../src/core/theme/globalStyles';

/**
 * Single source for the chips, their test ids and the type below. A name added here gets a chip by
 * itself, but ModalDialogs also needs a dialog that compares open with that name, or the chip
 * opens nothing.
 */
export const FRAME_KIT_MODALS = ['overlay', 'textArea', 'android', 'optionSheet'] as const;
/**
 * Union of the four literals, possible because as const keeps them from widening to string. A
 * misspelt name in setOpenFor or openModal then fails type checking.
 */
export type FrameKitModal = (typeof FRAME_KIT_MODALS)[number];

/**
 * Stands in for handlers whose effect is of no interest here, so pressing such a button changes
 * nothing in the sampler.
 */
const noop = () => {};
/**
 * Used by the second KivHead, where a wide text button on the right leaves even less room for the
 * title.
 */
const LONG_TITLE = '这是一个很长很长的页面标题，用来查看中间省略的效果';
/**
 * Initial text of the remark dialog. Its length, 20 with punctuation, also seeds the character
 * count in ModalDialogs.
 */
const REMARK = '杠铃下放时保持核心收紧，肩胛骨后缩下沉。';

/**
 * Gives each group a heading that names the components under it, with 16 below to separate it from
 * the next group. The heading colour is read from the current palette, so it follows the colour
 * mode.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const myColors = useKitColors();
  return (
    <View style={{ marginBottom: 16 }}>
      <KivText style={[gst.font.title16, { color: myColors.textPrimary, marginBottom: 6 }]}>
        {title}
      </KivText>
      {children}
    </View>
  );
}

/** A clipped box standing in for the window, for pieces that cover the window. */
function Screen({ height = 420, children }: { height?: number; children: ReactNode }) {
  // The palette is read here rather than passed in, so callers need to give no more than a height,
  // or nothing for the default of 420.
  const myColors = useKitColors();
  // React Native views are positioned relative by default, so an absolutely positioned child is
  // laid out against this box, and overflow hidden cuts off whatever reaches past it. The
  // placeholder text comes before the children, which puts an overlay or mask on top of it and
  // makes its dimming visible.
  return (
    <View
      style={{
        height,
        overflow: 'hidden',
        borderWidth: 1,
        borderColor: myColors.border300,
        backgroundColor: myColors.bgPrimary,
      }}
    >
      <KivText style={{ color: myColors.textTertiary, padding: 10 }}>页面内容</KivText>
      {children}
    </View>
  );
}

/**
 * Lets samples flow onto further lines on a narrow window instead of running off the side. The gap
 * of 8 applies between the lines as well as between neighbours.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={[gst.rowHCenter, { flexWrap: 'wrap', gap: 8 }]}>{children}</View>;
}

/**
 * Bordered surface for pieces that are placed inside a card rather than over a window. Without a
 * height it grows with its content; the loading samples pass one so that there is an area to
 * centre in.
 */
function Card({ height, children }: { height?: number; children: ReactNode }) {
  const myColors = useKitColors();
  // The inline object comes after gst.card, so its height and colours win over any the shared
  // style sets.
  return (
    <View
      style={[
        gst.card,
        { height, backgroundColor: myColors.bgSecondary, borderColor: myColors.border300 },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Shows the header with each of its three left icons, then with custom left and centre components
 * in place of the icon and title. HeaderRow3 gets exactly three children, one per position.
 * PageFrame goes in a 200 high Screen because a page frame would otherwise have no window-like
 * bounds here.
 */
function Headers() {
  const myColors = useKitColors();
  // One element used in two headers. React elements are immutable descriptions, so sharing it is
  // fine and each place still mounts its own icon.
  const more = <IconEllipsis size={22} color={myColors.textPrimary} />;
  return (
    <Section title="KivHead / HeaderRow3 / PageFrame">
      <KivHead headLeftIcon="left" headTitle="训练记录" headRightItem={more} />
      <KivHead
        headLeftIcon="down"
        headTitle={LONG_TITLE}
        headRightItem={<KivButtonSimple variant="ghost">保存</KivButtonSimple>}
      />
      <KivHead headLeftIcon="close" headTitle="选择动作" bg />
      <KivHead
        headLeftComp={<KivText style={{ color: myColors.textSecondary }}>取消</KivText>}
        headCenterComp={<IconPlus size={20} color={myColors.appPrimary} />}
      />
      <HeaderRow3>
        <KivText style={{ color: myColors.textPrimary }}>左</KivText>
        <KivText style={{ color: myColors.textPrimary }}>HeaderRow3</KivText>
        <KivText style={{ color: myColors.textPrimary }}>右</KivText>
      </HeaderRow3>
      <Screen height={200}>
        <PageFrame head headLeftIcon="left" headTitle="PageFrame" headRightItem={more}>
          <KivText style={{ color: myColors.textSecondary, padding: 15 }}>页面内容</KivText>
        </PageFrame>
      </Screen>
    </Section>
  );
}

/**
 * Puts the variants of each button side by side, including a loading one with a fixed width of 60
 * and no handler. DownButton gets its own Screen of 220, which keeps it within a box instead of
 * among the rows.
 */
function Buttons() {
  const myColors = useKitColors();
  // Drives the first checkbox alone, so that one can be toggled by hand. The others have fixed
  // props and look the same after a tap, which keeps their checked and unchecked states on screen.
  const [checked, setChecked] = useState(true);
  return (
    <Section title="KivButton / KivButtonLoading / KivButtonSimple / DownButton / CheckboxRow">
      <Row>
        <KivButton onPress={noop}>开始训练</KivButton>
        <KivButton onPress={noop} variant="outline">
          取消
        </KivButton>
        <KivButton onPress={noop} variant="ghost">
          跳过
        </KivButton>
        <KivButton onPress={noop} textBold fs={16} bg={myColors.danger600}>
          删除
        </KivButton>
      </Row>
      <View style={{ height: 8 }} />
      <Row>
        <KivButtonLoading
          myColors={myColors}
          name="上传"
          icon={<IconPlus size={14} color={myColors.textLight} />}
          onPress={noop}
        />
        <KivButtonLoading myColors={myColors} name="上传" loading width={60} />
        <KivButtonSimple onPress={noop}>确定</KivButtonSimple>
        <KivButtonSimple onPress={noop} variant="ghost">
          文字
        </KivButtonSimple>
        <KivButtonSimple onPress={noop} variant="outline">
          描边
        </KivButtonSimple>
        <KivButtonSimple onPress={noop} variant="dashed">
          + 添加
        </KivButtonSimple>
      </Row>
      <View style={{ height: 8 }} />
      <Row>
        <CheckboxRow
          checked={checked}
          checkedCol={myColors.appPrimary}
          onPress={() => setChecked(!checked)}
          label="选择全部"
        />
        <CheckboxRow checked={false} label="未选" />
        <CheckboxRow
          checked
          checkedCol={myColors.appPrimary}
          style={{ borderRadius: 15, width: 15, height: 15 }}
        >
          <KivText style={{ color: myColors.textSecondary }}>我已阅读并同意</KivText>
        </CheckboxRow>
        <SimpleCheckbox selected bgc={myColors.appPrimary} />
        <SimpleCheckbox />
      </Row>
      <Screen height={220}>
        <DownButton onPress={noop} />
      </Screen>
    </Section>
  );
}

/**
 * Mixes default and customised forms: NothingRecord with and without its own title, GradientText
 * with and without its own colours, LoadingIcon with and without a size. The corner markers take
 * 5, 12 and 120 to show one, two and three digits, the first of them placed over the corner of a
 * text.
 */
function EmptyStates() {
  const myColors = useKitColors();
  // Holds a number or a string because setDays is handed straight to SearchCondition as its range
  // handler. Starting from 30 means that a range is already chosen on the first render.
  const [days, setDays] = useState<number | string>(30);
  return (
    <Section title="NothingRecord / marks">
      <Row>
        <NothingRecord />
        <NothingRecord title="趋势报表无记录" size={60} mv={10} />
      </Row>
      <SearchCondition searchDays={days} handleSearchRange={setDays} />
      <Card height={60}>
        <KivText style={{ color: myColors.textPrimary }}>胸部训练 · 等待上传</KivText>
        <WaitUploadedMarkPosition />
      </Card>
      <Row>
        <GradientText text="2026" fs={40} th={38} width={110} height={46} fw="800" />
        <GradientText
          text="年度报告"
          fs={25}
          th={23}
          width={110}
          height={28}
          fw="bold"
          colorLeft="#facc15"
          colorRight="#fb923c"
        />
        <GradientBox />
      </Row>
      <Row>
        <View>
          <KivText style={{ color: myColors.textPrimary, paddingRight: 12 }}>消息</KivText>
          <CornerMarker number={5} isAbsolute top={-6} right={-6} />
        </View>
        <CornerMarker number={12} />
        <CornerMarker number={120} />
        <LoadingIcon />
        <LoadingIcon size={30} />
      </Row>
    </Section>
  );
}

/**
 * Gives each loading component the kind of container it needs: cards of fixed height for the two
 * centred ones, and clipped screens for the two that cover a window. All four are permanently
 * visible, since no state here turns them off.
 */
function Loading() {
  // The last Screen takes its height from globalWindowSize at render time. In a shorter box,
  // content centred on the window could fall outside the clipped area and not be seen.
  return (
    <Section title="PageLoading / PageLoadingBox / PageLoadingCenter / PageLoadingPartCenter">
      <Card height={120}>
        <PageLoadingCenter visible />
      </Card>
      <Card height={180}>
        <PageLoadingPartCenter visible mt={60} mh={40} />
      </Card>
      <Screen height={360}>
        <PageLoading visible />
      </Screen>
      <View style={{ height: 8 }} />
      {/* The box is centred on the window. */}
      <Screen height={globalWindowSize().height}>
        <PageLoadingBox visible bgc="rgba(0,0,0,0.3)" />
      </Screen>
    </Section>
  );
}

/**
 * Each of the four pieces has its own clipped Screen and its own flag, so they are visible
 * together and closing one leaves the other three as they were. They can share a page like this
 * because they draw inside their parent, unlike the dialogs in ModalDialogs.
 */
function InPageDialogs() {
  const myColors = useKitColors();
  // Starts open so that a screenshot needs no tap first. This setter is only called with false, so
  // after closing, the box comes back when the component is mounted anew; the same holds for
  // sheetOpen.
  const [boxOpen, setBoxOpen] = useState(true);
  // Here the setter itself is passed down as setOpen, so the dialog decides when to change the
  // flag. selectOpen is wired the same way.
  const [textOpen, setTextOpen] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(true);
  const [selectOpen, setSelectOpen] = useState(true);
  return (
    <Section title="ModalBox / ModalTextInput / KivBottomUpComp / SelectItemPopUps">
      <Screen>
        <ModalBox
          isOpen={boxOpen}
          onPress={() => setBoxOpen(false)}
          defaultBox
          title="忘记密码"
          mt={60}
          width={300}
          myColors={myColors}
        >
          <KivText style={{ color: myColors.textSecondary, marginVertical: 12 }}>
            请输入注册邮箱，我们会把重置密码的验证码发给你。
          </KivText>
          <KivButton onPress={noop}>发送验证码</KivButton>
        </ModalBox>
      </Screen>
      <View style={{ height: 8 }} />
      <Screen>
        <ModalTextInput
          open={textOpen}
          setOpen={setTextOpen}
          defValue="周一胸部"
          title="修改名称"
          subTitle="最多 20 个字"
          subTitle3="保存后立即生效"
          width={240}
          onPress={noop}
          myColors={myColors}
        />
      </Screen>
      <View style={{ height: 8 }} />
      <Screen>
        <KivBottomUpComp isVisible={sheetOpen} onClose={() => setSheetOpen(false)}>
          <View style={{ padding: 16, paddingBottom: 40 }}>
            <KivText style={[gst.font.title16, { color: myColors.textPrimary }]}>
              鸡胸肉 150 克
            </KivText>
            <KivText style={{ color: myColors.textTertiary, marginVertical: 10 }}>
              热量 198 千卡 · 蛋白质 37 克
            </KivText>
            <KivButton onPress={noop}>保存</KivButton>
          </View>
        </KivBottomUpComp>
      </Screen>
      <View style={{ height: 8 }} />
      <Screen>
        <SelectItemPopUps
          open={selectOpen}
          setOpen={setSelectOpen}
          items={[
            { label: '拍照', value: 'camera' },
            { label: '从手机相册选择', value: 'album' },
          ]}
        />
      </Screen>
    </Section>
  );
}

/**
 * Keeps one open name for four dialogs. Chips set the name, each dialog compares it with its own,
 * and the close paths clear it. Two platform modals therefore cannot be requested at once, which
 * would stack them and spoil the screenshot.
 */
function ModalDialogs({ initial }: { initial?: FrameKitModal }) {
  const myColors = useKitColors();
  // The initial name is read on the first render and ignored later. Changing openModal on a
  // mounted sampler does not switch dialogs; it takes a remount or a chip press.
  const [open, setOpen] = useState<FrameKitModal | undefined>(initial);
  // Lives here rather than in the dialog, so edited text is still held after the dialog closes and
  // shows again when it reopens.
  const [remark, setRemark] = useState(REMARK);
  // Kept apart from the text, with its own setter passed to the dialog. Both start from REMARK, so
  // the first count, 20, agrees with the first text.
  const [count, setCount] = useState(REMARK.length);
  // Clears whichever dialog is open, so one function serves every backdrop and confirm button
  // here.
  const close = () => setOpen(undefined);
  // Adapts the single name to dialogs that expect a boolean setter. For example,
  // setOpenFor('android')(true) stores 'android', and setOpenFor('android')(false) stores
  // undefined. The false branch does not check the name: it closes whatever is open at that
  // moment.
  const setOpenFor = (name: FrameKitModal) => (value: boolean) => setOpen(value ? name : undefined);
  return (
    <Section title="OverlayModal / TextAreaModal / AndroidModal / OptionActionSheet">
      <Row>
        {FRAME_KIT_MODALS.map((name) => (
          <KivButtonSimple
            key={name}
            testID={`frame-kit-open-${name}`}
            variant="outline"
            onPress={() => setOpen(name)}
          >
            {name}
          </KivButtonSimple>
        ))}
      </Row>
      <OverlayModal
        visible={open === 'overlay'}
        onCloseBackdrop={close}
        background
        contentWidth={300}
      >
        <DialogTitle color={myColors.textPrimary}>结束训练</DialogTitle>
        <KivText style={{ color: myColors.textSecondary, marginVertical: 12 }}>
          还有未完成的组，确定结束本次训练吗？
        </KivText>
        <KivButton onPress={close} width={200}>
          确定
        </KivButton>
      </OverlayModal>
      <TextAreaModal
        open={open === 'textArea'}
        setOpen={setOpenFor('textArea')}
        headerTitle="动作备注"
        bodyTitle="记录动作要点，下次训练时可以看到"
        textAreaValue={remark}
        setTextAreaValue={setRemark}
        textAreaCount={count}
        setTextAreaCount={setCount}
        okPress={close}
      />
      <AndroidModal
        modalVisible={open === 'android'}
        setModalVisible={setOpenFor('android')}
        onCloseBackdrop={close}
      >
        <KivText style={{ color: myColors.textPrimary, marginBottom: 12 }}>AndroidModal</KivText>
        <KivButton onPress={close}>知道了</KivButton>
      </AndroidModal>
      <OptionActionSheet
        isOpen={open === 'optionSheet'}
        setOpen={setOpenFor('optionSheet')}
        title="新建"
        asData={actionSheetData}
        selected
        defaultActionType={actionSheetData[1]}
        onActionSheetItem={close}
      />
    </Section>
  );
}

export interface FrameKitSamplerProps {
  /** The platform-modal dialog shown open at first. */
  openModal?: FrameKitModal;
}

/**
 * The root is a plain View, and one Screen in Loading is already as tall as the window, so the
 * content is taller than the window and scrolling is left to the parent. ModalDialogs is the one
 * section that depends on openModal.
 */
export function FrameKitSampler({ openModal }: FrameKitSamplerProps) {
  return (
    <View testID="frame-kit-sampler">
      <Headers />
      <Buttons />
      <EmptyStates />
      <Loading />
      <InPageDialogs />
      <ModalDialogs initial={openModal} />
    </View>
  );
}
