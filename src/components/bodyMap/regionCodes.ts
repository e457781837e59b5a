// Region codes: the coloured areas of the front and back drawings.

export const FRONT_REGION_CODES = [
  'J1',
  'J2',
  'X2',
  'X3',
  'X4',
  'X5',
  'X6',
  'B2',
  'B3',
  'S6',
  'S7',
  'S9',
  'S10',
  'S11',
  'T1',
  'T5',
  'T6',
  'F1',
  'F46',
  'F3',
] as const;

export const BACK_REGION_CODES = [
  'J2',
  'J3',
  'B1',
  'B2',
  'B45',
  'B3',
  'B4',
  'B5',
  'B6',
  'B7',
  'S1',
  'S2',
  'S3',
  'S12',
  'S13',
  'S14',
  'T2',
  'T6',
  'T7',
  'T8',
  'TUN1',
  'TUN2',
  'F3',
] as const;

export type FrontRegionCode = (typeof FRONT_REGION_CODES)[number];
export type BackRegionCode = (typeof BACK_REGION_CODES)[number];
/** Every region code, `F2` included, which no drawing has. */
export type RegionCode = FrontRegionCode | BackRegionCode | 'F2';
