export { BodyMuscleMap, type BodyMuscleMapProps } from './BodyMuscleMap';
export {
  FemaleBackBodySvg,
  FemaleFrontBodySvg,
  MaleBackBodySvg,
  MaleFrontBodySvg,
  type BodySvgProps,
} from './BodySvgs';
export type { SelectedMuscle } from './muscleLevels';
export {
  BACK_REGION_CODES,
  FRONT_REGION_CODES,
  type BackRegionCode,
  type FrontRegionCode,
} from './regionCodes';
