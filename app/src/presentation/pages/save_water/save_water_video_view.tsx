/*
 * Hands the list bloc received from the route to the shared video list page, with this area's
 * wording and picture; it builds no bloc itself, so the route has to supply one.
 */
import newsHeaderPicture from '../../../assets/news_header.svg';
import type { RouteProps } from '../../../core/navigation/route_start';
import { VideoListPage } from '../../widgets/video_player/video_list_page';
import type { SaveWaterBlocs } from './register_blocs';

/** The water-saving videos, in the look of the news area's entries. */
export function SaveWaterVideoView({ blocs }: RouteProps<null, SaveWaterBlocs>) {
  return (
    <VideoListPage
      className="save_water_video_view"
      bloc={blocs.list}
      emptyText="There are no water-saving videos yet."
      picture={newsHeaderPicture}
      backTo="/save_water_menu"
      backLabel="Back to Save Water"
    />
  );
}
