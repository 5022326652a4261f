/*
 * Bridges the picker controller to the sheet on screen. Notifications redraw the host, which keeps
 * its own copy of the last request, so the sheet can finish closing after the controller has let
 * go of it.
 */
import React, { useState } from 'react';
import { useNotifier } from '@core/scope/scope';
import type { PickerSheetController, PickerSheetRequest } from '@app/platform/pickers/picker_sheet_controller';
import { PickerSheet } from './picker_sheet';

function useRequest(controller: PickerSheetController): PickerSheetRequest | null {
  useNotifier(controller);
  return controller.request;
}

/** Draws the open picker of the controller; an answered one stays until it has slid away. */
export function PickerHost({ controller }: { controller: PickerSheetController }): React.JSX.Element | null {
  const request = useRequest(controller);
  const [shown, setShown] = useState<PickerSheetRequest | null>(null);
  // Setting state while drawing restarts the draw; the id check stops it from looping.
  if (request !== null && request.id !== shown?.id) setShown(request);
  // In this pass `shown` still holds the old value, so the new request is taken directly.
  const current = request !== null && request.id !== shown?.id ? request : shown;
  if (current === null) return null;
  return (
    <PickerSheet
      key={current.id}
      request={current}
      visible={request?.id === current.id}
      onClose={(result) => controller.close(current.id, result)}
      onClosed={() => setShown((open) => (open?.id === current.id ? null : open))}
    />
  );
}
