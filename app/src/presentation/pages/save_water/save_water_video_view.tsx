import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnBloc } from '../../../core/bloc/hooks';
import { useOpeningFetch } from '../../widgets/use_opening_fetch';
import { VideoPlayer } from '../../widgets/video_player/video_player';
import { NewsEntryFrame } from '../news/widgets/news_entry_frame';
import { SaveWaterBloc } from './bloc/save_water/save_water_bloc';
import { FetchSaveWaterVideos } from './bloc/save_water/save_water_event';
import { RetrieveSaveWaterVideoFailed, RetrieveSaveWaterVideoSuccess, type SaveWaterState } from './bloc/save_water/save_water_state';
import './save_water_video_view.css';

const isResult = (state: SaveWaterState) => state instanceof RetrieveSaveWaterVideoSuccess || state instanceof RetrieveSaveWaterVideoFailed;
const isFailure = (state: SaveWaterState) => state instanceof RetrieveSaveWaterVideoFailed;

/** The water-saving videos, in the news area's frame: the player, with the first video loaded, above the list. */
export function SaveWaterVideoView() {
  const saveWaterBloc = useOwnBloc(SaveWaterBloc);
  const state = useBlocState(saveWaterBloc);
  const [currentLink, setCurrentLink] = useState('');
  const [open] = useState(() => () => saveWaterBloc.add(new FetchSaveWaterVideos()));
  const { failed, retry } = useOpeningFetch(saveWaterBloc, { open, isResult, isFailure });
  useBlocListener(saveWaterBloc, (next) => {
    if (next instanceof RetrieveSaveWaterVideoSuccess) setCurrentLink(next.videos[0]?.link ?? '');
  });

  return (
    <NewsEntryFrame
      className="save_water_video_view"
      title="Videos"
      failed={failed}
      onRetry={retry}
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
