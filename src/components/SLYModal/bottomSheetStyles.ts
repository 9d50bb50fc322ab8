import styled from 'styled-components/native';

import { windowHeight, windowWidth, hp, wp } from '../../utils/windowSize';

export const TransparentView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: ${windowWidth}px;
  height: ${windowHeight * 0.9}px;
  background-color: ${({ theme }) => theme.black};
  opacity: 0.4;
`;

export const ChildView = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  width: ${windowWidth}px;
`;

export const CloseContainer = styled.View<{ $withBack: boolean }>`
  background-color: ${({ theme }) => theme.white};
  width: 100%;
  height: ${hp(10)}px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  justify-content: ${({ $withBack }) => ($withBack ? 'space-between' : 'center')};
  flex-direction: ${({ $withBack }) => ($withBack ? 'row' : 'column')};
  align-items: center;
`;

// In the row with a back icon both icons sit centred on the bar's height; alone, the close icon
// is set against the bar's right end.
export const CloseIconView = styled.TouchableOpacity<{ $back?: boolean; $inRow?: boolean }>`
  width: ${wp(12.47)}px;
  height: ${wp(12.47)}px;
  align-items: center;
  justify-content: center;
  align-self: ${({ $inRow }) => ($inRow ? 'center' : 'flex-end')};
  margin-right: ${({ $back }) => ($back ? 0 : wp(4.47))}px;
  margin-left: ${({ $back }) => ($back ? '12%' : '0px')};
`;

export const CloseIcon = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${wp(4.47)}px;
  height: ${wp(4.47)}px;
`;

export const bottomSheetStyles = {
  TransparentView,
  ChildView,
  CloseContainer,
  CloseIconView,
  CloseIcon,
};
