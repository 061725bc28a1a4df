/*
 * Hands the route's video list bloc to VideoListPage, together with the text for an empty list and
 * newsEntry's picture and back target.
 */
import type { RouteProps } from '../../../core/navigation/route_start';
import { VideoListPage } from '../../widgets/video_player/video_list_page';
import type { VideosBlocs } from './register_blocs';
import { newsEntry } from './widgets/news_entry';

/** The utility's videos. */
export function VideoView({ blocs }: RouteProps<null, VideosBlocs>) {
  return <VideoListPage className="video_view" bloc={blocs.list} emptyText="There are no videos yet." {...newsEntry} />;
}
