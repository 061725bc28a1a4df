import { waterSavingKitUrl, waterSavingTipsUrl, waterTariffsUrl } from '../../../core/configs/constants';

export type SaveWaterMenuAction = { readonly kind: 'push'; readonly route: string } | { readonly kind: 'browser'; readonly url: string };

export interface SaveWaterMenuEntry {
  readonly label: string;
  readonly action: SaveWaterMenuAction;
}

/** The water-saving menu, in order: the videos inside the app, the utility's pages in the browser. */
export const saveWaterMenu: readonly SaveWaterMenuEntry[] = [
  { label: 'VIDEOS', action: { kind: 'push', route: '/save_water_video' } },
  { label: 'WATER SAVING TIPS', action: { kind: 'browser', url: waterSavingTipsUrl } },
  { label: 'WATER SAVING DEVICES', action: { kind: 'browser', url: waterSavingKitUrl } },
  { label: 'KELVARA WATER TARIFFS', action: { kind: 'browser', url: waterTariffsUrl } },
];
