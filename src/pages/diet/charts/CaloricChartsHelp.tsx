/*
 * Draws a fixed help text with pictures as one scrolling card. The content lives in a constant
 * list of blocks, and the component turns each block into an image, a heading or a paragraph by
 * its kind. To change the help, edit the list; the drawing code needs a change only for a new kind
 * of block or a different layout.
 */
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { dotSymbol } from '../../../core/utils/commonUtil';
import type { PageProps } from '../../common/pageRoutes';

/**
 * The paths must stay literal, since the bundler resolves an image `require` at build time.
 */
const KWF1: ImageSourcePropType = require('../../../resource/images/help/foodKcal/kwf1.webp');
const KWF2: ImageSourcePropType = require('../../../resource/images/help/foodKcal/kwf2.webp');
const KWF3: ImageSourcePropType = require('../../../resource/images/help/foodKcal/kwf3.webp');

/**
 * The card's width: the window less its margin of 20 on each side.
 */
const PICTURE_WIDTH = Dimensions.get('window').width - 40;

/** Width over height of the two wide pictures as drawn. */
const WIDE_RATIO = 748 / 530;
/**
 * For the picture of the axes, which is a little flatter than the other wide one: about 1.58
 * against 1.41.
 */
const AXES_RATIO = 748 / 473;

/**
 * The `kind` decides which fields exist: a picture has a source and a ratio, the other three have
 * text.
 */
type Block =
  | { kind: 'heading'; text: string }
  | { kind: 'point'; text: string }
  | { kind: 'text'; text: string }
  | { kind: 'picture'; source: ImageSourcePropType; ratio: number };

/**
 * Drawn from top to bottom in this order. The list never changes while the app runs, so the index
 * is a stable key for each block.
 */
const blocks: readonly Block[] = [
  { kind: 'heading', text: '一、图表功能介绍' },
  {
    kind: 'point',
    text: '图表上方可以切换统计的日期范围：近7天、近15天、近30天、近90天、近半年或全部，打开时默认显示近7天。',
  },
  { kind: 'picture', source: KWF1, ratio: WIDE_RATIO },
  {
    kind: 'point',
    text: '横轴是日期；右侧纵轴是每天摄入的热量（千卡），左侧纵轴是体重（kg）和体脂率（%）。',
  },
  { kind: 'picture', source: KWF2, ratio: AXES_RATIO },
  {
    kind: 'point',
    text: '某天没有记录体重或体脂率时，沿用之前最近一次的数值，让折线保持连续。',
  },
  { kind: 'point', text: '点击图例「热量」「体重」「体脂率」可以显示或隐藏对应的柱子和折线。' },
  { kind: 'point', text: '点击图表任意位置，可以查看该日期的热量、体重和体脂率。' },
  { kind: 'picture', source: KWF3, ratio: 1 },
  { kind: 'heading', text: '二、趋势图怎么看？' },
  { kind: 'heading', text: '❗1、体重上升↑，体脂率也上升↑' },
  { kind: 'text', text: '增加的体重里脂肪占了不少，多半是热量摄入长期高于消耗。' },
  {
    kind: 'text',
    text: '留意柱子是否总在预算之上，适当减少热量，尤其是精制碳水和油脂，并保持规律训练。',
  },
  { kind: 'heading', text: '✅2、体重上升↑，体脂率不变或下降↓' },
  { kind: 'text', text: '增加的主要是肌肉等瘦体重，这是增肌期理想的变化。' },
  { kind: 'text', text: '保持足够的蛋白质和热量，继续循序渐进地增加训练负荷。' },
  { kind: 'heading', text: '✅3、体重下降↓，体脂率也下降↓' },
  { kind: 'text', text: '减掉的主要是脂肪，减脂进展顺利。' },
  { kind: 'text', text: '热量缺口不要过大，保证蛋白质摄入，防止后期掉肌肉或进入平台期。' },
  { kind: 'heading', text: '❌4、体重下降↓，体脂率不变或上升↑' },
  { kind: 'text', text: '减掉的可能是水分和肌肉，而不是脂肪。' },
  {
    kind: 'text',
    text: '检查是否节食过度、蛋白质不足或缺少力量训练，适当提高热量和蛋白质，并坚持力量训练。',
  },
];

/** How to use and read the calorie trend chart. */
export function CaloricChartsHelp({ navigation }: PageProps<'CaloricChartsHelp'>) {
  const myColors = useKitColors();
  const text = { color: myColors.textPrimary };
  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="热量统计报表使用说明">
      <ScrollView>
        <View style={[styles.card, { backgroundColor: myColors.bgSecondary }]}>
          {blocks.map((block, index) => {
            // Handled first, because afterwards the type is narrowed to the kinds that have
            // `text`.
            if (block.kind === 'picture') {
              // The 24 is the card's padding of 12 on both sides. In a window of 400 the picture
              // is 400 - 40 - 24 = 336 wide, and the first one is 336 / (748 / 530), about 238,
              // high; a ratio of 1 gives 336.
              return (
                <Image
                  key={index}
                  source={block.source}
                  resizeMode="contain"
                  style={{ width: PICTURE_WIDTH - 24, height: (PICTURE_WIDTH - 24) / block.ratio }}
                />
              );
            }
            if (block.kind === 'heading') {
              return (
                <KivText key={index} style={[styles.heading, text]}>
                  {block.text}
                </KivText>
              );
            }
            // A point gets the dot in front. The symbol is trimmed so that exactly one space
            // follows it, whatever spacing it carries itself.
            return (
              <KivText key={index} style={[styles.paragraph, text]}>
                {block.kind === 'point' ? `${dotSymbol.trim()} ${block.text}` : block.text}
              </KivText>
            );
          })}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The card's margin and padding are counted in the picture sizes above, so a change here needs the
 * same change there.
 */
const styles = StyleSheet.create({
  card: { margin: 20, borderRadius: 10, padding: 12, gap: 10 },
  heading: { fontSize: 16, fontWeight: '600', marginTop: 6 },
  paragraph: { fontSize: 14, lineHeight: 22 },
  end: { height: 100 },
});
