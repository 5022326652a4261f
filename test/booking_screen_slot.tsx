import React, { useState } from 'react';

/** An empty place that shows whatever element is handed to the setter, once the test says. */
export function makeSlot(register: (setter: (element: React.ReactElement) => void) => void): React.ReactElement {
  function Slot() {
    const [element, setElement] = useState<React.ReactElement | null>(null);
    register(setElement);
    return element;
  }
  return <Slot />;
}
