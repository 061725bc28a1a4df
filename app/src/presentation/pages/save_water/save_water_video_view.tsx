import { useState } from 'react';
import { useBlocError, useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import type { RouteProps } from '../../../core/navigation/route_start';
import { snackBar } from '../../../core/ui/snack_bar';
import { useOpeningOverlay } from '../../widgets/use_opening_overlay';
import { useOpeningRetry } from '../../widgets/use_opening_retry';
import { VideoPlayer } from '../../widgets/video_player/video_player';
import { NewsEntryFrame } from '../news/widgets/news_entry_frame';
import { FetchSaveWaterVideos } from './bloc/save_water/save_water_event';
import { RetrieveSaveWaterVideoFailed, RetrieveSaveWaterVideoSuccess, type SaveWaterState } from './bloc/save_water/save_water_state';
import type { SaveWaterBlocs } from './register_blocs';
import './save_water_video_view.css';

const isResult = (state: SaveWaterState) => state instanceof RetrieveSaveWaterVideoSuccess || state instanceof RetrieveSaveWaterVideoFailed;

/** The water-saving videos, in the news area's frame: the player, with the first video loaded, above the list. */
export function SaveWaterVideoView({ blocs }: RouteProps<null, SaveWaterBlocs>) {
  const { saveWater } = blocs;
  const state = useBlocState(saveWater);
  const [currentLink, setCurrentLink] = useState('');
  const overlay = useOpeningOverlay(saveWater, isResult);
  useBlocError(saveWater, () => snackBar.showError(serviceUnreachableMessage));
  useBlocListener(saveWater, (next) => {
    if (next instanceof RetrieveSaveWaterVideoSuccess) setCurrentLink(next.videos[0]?.link ?? '');
  });
  const opening = useOpeningRetry(
    [saveWater],
    () => saveWater.state instanceof RetrieveSaveWaterVideoSuccess,
    () => {
      overlay.hold();
      saveWater.add(new FetchSaveWaterVideos());
    },
  );

  return (
    <NewsEntryFrame
      className="save_water_video_view"
      title="Videos"
      failed={opening.failed || state instanceof RetrieveSaveWaterVideoFailed}
      onRetry={opening.retry}
      backRoute="/save_water_menu"
      backLabel="Back to Save Water"
    >
      {state instanceof RetrieveSaveWaterVideoSuccess &&
        (state.videos.length > 0 ? (
          <VideoPlayer videos={state.videos} currentLink={currentLink} onSelect={(video) => setCurrentLink(video.link)} />
        ) : (
          <p className="save_water_video_view-empty">There are no water-saving videos yet.</p>
        ))}
    </NewsEntryFrame>
  );
}
