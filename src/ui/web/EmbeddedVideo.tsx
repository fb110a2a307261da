import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { perfectSize } from '../../core/theme';
import { HostedPage } from './HostedPage';
import { isStateReport } from './playerMessages';

export const VIDEO_ORIGIN = 'https://www.youtube-nocookie.com';

type Props = {
  videoId: string;
  /** Height in design units. */
  height: number;
  /** Whether the page asks the player to start. */
  play: boolean;
  /** Each change of the player's state. */
  onChangeState?: () => void;
};

/** An embedded video of the video service, held to the service's own pages. */
export function EmbeddedVideo({ videoId, height, play, onChangeState }: Props) {
  // The request to play is read once: withdrawing it later must not reload the player.
  const [autoplay] = useState(play);
  const uri =
    `${VIDEO_ORIGIN}/embed/${encodeURIComponent(videoId)}` +
    `?enablejsapi=1&playsinline=1&rel=0&autoplay=${autoplay ? 1 : 0}`;
  const onMessage = useCallback(
    (data: string) => {
      if (isStateReport(data)) onChangeState?.();
    },
    [onChangeState],
  );
  return (
    <View style={{ height: perfectSize(height) }} testID="embedded-video">
      <HostedPage
        uri={uri}
        title="video"
        onMessage={onMessage}
        greeting={JSON.stringify({ event: 'listening', id: 1 })}
      />
    </View>
  );
}
