import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { Loader } from '../../../components';
import { CardEntryView } from '../../../platform/cardEntryView';
import type { CardEntryMessage } from '../../../state/billing/types';

import { readCardEntryMessage } from './cardEntryMessages';

export interface AddCardComponentProps {
  /** The card-entry page, with or without the checkout's query. */
  url: string;
  /** Every message of the page's own origin that is a JSON object, whatever its verdict. */
  onSuccess: (message: CardEntryMessage) => void;
}

const BANNER_CLASS = 'smartbanner';

/** The hosted card-entry page: the card number goes to the gateway, never through the app. */
export default function AddCardComponent({ url, onSuccess }: AddCardComponentProps) {
  const [loading, setLoading] = useState(true);
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="add-card-component"
    >
      <CardEntryView
        testID="card-entry-view"
        style={styles.fill}
        url={url}
        bannerClass={BANNER_CLASS}
        onLoadEnd={() => setLoading(false)}
        onMessage={(data, pageUrl) => {
          const message = readCardEntryMessage(data, pageUrl, url);
          if (message) onSuccess(message);
        }}
      />
      <Loader isLoading={loading} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
