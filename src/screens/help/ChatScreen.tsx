import { StyleSheet, View } from 'react-native';

import { config } from '../../core/config';
import type { ScreenProps } from '../../core/navigation/types';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { HostedPage } from '../../ui/web/HostedPage';

/** Live chat with support: the chat service's hosted page between the header and the tab bar. */
export function ChatScreen({ navigation }: ScreenProps<'Chat'>) {
  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <View style={styles.body} testID="screen-Chat">
        <HostedPage uri={config.chatUrl} testID="chat-page" title="chat" />
      </View>
      <FooterTabBar navigation={navigation} />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ body: { flex: 0.83 } });
