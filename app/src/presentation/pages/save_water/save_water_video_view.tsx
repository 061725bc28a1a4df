/*
 * Shows the video page from the state of a bloc it receives with its first fetch already
 * requested. The bloc's state decides what is drawn, while the selected link is kept locally and
 * changes on a new result or on the customer's choice.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { RouteProps } from '../../../core/navigation/route_start';
import { useOpeningFetch } from '../../widgets/use_opening_fetch';
import { VideoPlayer } from '../../widgets/video_player/video_player';
import { NewsEntryFrame } from '../news/widgets/news_entry_frame';
import { FetchSaveWaterVideos } from './bloc/save_water/save_water_event';
import { RetrieveSaveWaterVideoFailed, RetrieveSaveWaterVideoSuccess } from './bloc/save_water/save_water_state';
import type { SaveWaterBlocs } from './register_blocs';
import './save_water_video_view.css';

/** The water-saving videos, in the news area's frame: the player, with the first video loaded, above the list. */
export function SaveWaterVideoView({ blocs }: RouteProps<null, SaveWaterBlocs>) {
  const { saveWater } = blocs;
  const state = useBlocState(saveWater);
  const [currentLink, setCurrentLink] = useState('');
  // Both outcomes count as results, but only the refusal as a failure; the initial state is
  // neither. Reopening adds another fetch event to the same bloc.
  const opening = useOpeningFetch(saveWater, {
    isResult: (next) => next instanceof RetrieveSaveWaterVideoSuccess || next instanceof RetrieveSaveWaterVideoFailed,
    isFailure: (next) => next instanceof RetrieveSaveWaterVideoFailed,
    reopen: () => saveWater.add(new FetchSaveWaterVideos()),
  });
  // Each successful fetch selects the first video again, replacing an earlier choice; with an
  // empty list there is no first video, so the link becomes empty.
  useBlocListener(saveWater, (next) => {
    if (next instanceof RetrieveSaveWaterVideoSuccess) setCurrentLink(next.videos[0]?.link ?? '');
  });

  // In the initial and failed states the frame gets no content of its own from here; an empty list
  // is a success and gets its own sentence.
  return (
    <NewsEntryFrame
      className="save_water_video_view"
      title="Videos"
      failed={opening.failed}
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
