import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { appState } from '../../platform/appState';
import { engagement } from '../../platform/engagement';
import { position, positionWatch } from '../../platform/position';
import { permissions } from '../../services/permissions';
import { fetchLocationAddress } from '../../state/home/actions';
import { useRequest } from '../../state/requests/useRequest';
import { coordinatesOf } from '../../utils/coordinates';
import { platformVariant } from '../../utils/platform';
import { _getLocationRequest } from '../../utils/position';

// The phone's position for the home screen's nearest-store line: read on focus and on return to
// the foreground when permission is held, and asked for on a press or a link that enables it.

const RETURNING_STATES = ['inactive', 'background', 'unknown'];

export function useHomePosition() {
  const dispatch = useDispatch();
  const [isLocationActive, setLocationActive] = useState(false);
  const guard = useRequest();
  const watches = useRef(new Set<() => void>());

  const setActive = useCallback(
    (active: boolean) => {
      if (guard.isMounted()) setLocationActive(active);
    },
    [guard],
  );

  const onPosition = useCallback(
    // The platform's default read hands the coordinates over as texts.
    (latitude: number | string, longitude: number | string) => {
      if (!guard.isMounted()) return;
      const at = coordinatesOf(latitude, longitude);
      if (!at) {
        setActive(false);
        return;
      }
      setActive(true);
      dispatch(fetchLocationAddress(at));
    },
    [guard, dispatch, setActive],
  );

  /** Asks for permission, then for one fix (and on iOS the first fix of a watch). */
  const requestPosition = useCallback(
    async (pressed: boolean) => {
      const granted = await permissions.permissionRequest().catch(() => false);
      if (!guard.isMounted()) return;
      if (platformVariant === 'android') {
        if (!granted) {
          setActive(false);
          return;
        }
        engagement.requestLocationInitialization();
        _getLocationRequest(position, onPosition, pressed);
        return;
      }
      if (granted !== true) return;
      const stop = positionWatch.watchPosition(
        (fix) => {
          stop();
          watches.current.delete(stop);
          onPosition(fix.latitude, fix.longitude);
        },
        () => undefined,
      );
      watches.current.add(stop);
      _getLocationRequest(position, onPosition, pressed);
    },
    [guard, onPosition, setActive],
  );

  /** Reads the position only when permission is already held; never asks. */
  const readIfPermitted = useCallback(
    async (alsoPrecise: boolean) => {
      const held = await permissions.checkLocationEnabledStatus().catch(() => false);
      if (!guard.isMounted()) return;
      setActive(held);
      if (!held) return;
      permissions.getUserCurrentLocation(onPosition);
      if (alsoPrecise) _getLocationRequest(position, onPosition, false);
    },
    [guard, onPosition, setActive],
  );

  const onFocusRead = useCallback(() => readIfPermitted(false), [readIfPermitted]);

  useEffect(() => {
    let previous: string = appState.current();
    const stopListening = appState.addChangeListener((next) => {
      if (next === 'active' && RETURNING_STATES.includes(previous)) void readIfPermitted(true);
      previous = next;
    });
    const running = watches.current;
    return () => {
      stopListening();
      running.forEach((stop) => stop());
      running.clear();
    };
  }, [readIfPermitted]);

  return { isLocationActive, requestPosition, onFocusRead };
}
