/*
 * Draws a notification card whose colour and picture follow one status check and whose message
 * appears as HTML or as plain text. The message is turned into display text once, and that same
 * string feeds both the markup check and whichever branch draws it. The card holds no state, so
 * what it shows follows from its props alone.
 */
import { HtmlContent } from '../../platform/htmlRenderer';
import { appColors } from '../../resources/colors';
import { appImages } from '../../resources/images';
import { notificationModal } from '../../services/baseConstants';
import { windowWidth } from '../../utils/windowSize';
import { asDisplayText } from '../shared/text';

import { containsHTML } from './containsHTML';
import {
  baseStyle,
  Container,
  ImageView,
  MessageText,
  tagStyles,
  TextView,
  TitleText,
} from './globalToastStyles';

export { containsHTML } from './containsHTML';
export { globalToastStyles } from './globalToastStyles';

export interface GlobalToastProps {
  status?: string;
  title?: string;
  message?: string;
}

/** The card inside the in-app notification banner; its host slides, announces and closes it. */
export default function GlobalToast({ status, title, message }: GlobalToastProps) {
  // Only an exact match with the success value counts. A missing status or any other value gets
  // the error colour and the failure picture.
  const success = status === notificationModal.success;
  const text = asDisplayText(message);
  return (
    <Container
      testID="notification-card"
      $color={success ? appColors.green4 : appColors.error_text}
    >
      <ImageView
        testID={success ? 'notification-success-image' : 'notification-failure-image'}
        source={success ? appImages.successTickMark : appImages.wraningIcon}
      />
      <TextView>
        <TitleText numberOfLines={2} ellipsizeMode="tail">
          {asDisplayText(title)}
        </TitleText>
        {containsHTML(text) ? (
          <HtmlContent
            html={text}
            contentWidth={windowWidth}
            baseStyle={baseStyle}
            tagStyles={tagStyles}
          />
        ) : (
          // Shown whole: a message cut short can hide what it was for.
          <MessageText>{text}</MessageText>
        )}
      </TextView>
    </Container>
  );
}
