// Each value is its own string form, so log lines and errors print "DynamicContentState.IDLE".

/** Where the content engine is in its update cycle. */
export enum DynamicContentState {
  IDLE = 'DynamicContentState.IDLE',
  WAITING_FOR_CONTENT_UPDATES = 'DynamicContentState.WAITING_FOR_CONTENT_UPDATES',
  CHECKING_STORAGE = 'DynamicContentState.CHECKING_STORAGE',
  INSUFFICIENT_STORAGE = 'DynamicContentState.INSUFFICIENT_STORAGE',
  GETTING_BUNDLE_LOCATION = 'DynamicContentState.GETTING_BUNDLE_LOCATION',
  DOWNLOADING_BUNDLE = 'DynamicContentState.DOWNLOADING_BUNDLE',
  UNZIPPING_BUNDLE = 'DynamicContentState.UNZIPPING_BUNDLE',
  DELETING_UNREADABLE_BUNDLE = 'DynamicContentState.DELETING_UNREADABLE_BUNDLE',
  UPDATING_CONTENT = 'DynamicContentState.UPDATING_CONTENT',
  INVALID_CONTENT = 'DynamicContentState.INVALID_CONTENT',
  CLEANING_UP = 'DynamicContentState.CLEANING_UP',
  CONTENT_UPDATE_SUCCESS = 'DynamicContentState.CONTENT_UPDATE_SUCCESS',
}

/** What a step of the cycle asks the engine to do next. */
export enum DynamicContentStateMachineAction {
  WAIT_FOR_CONTENT_UPDATES = 'DynamicContentStateMachineAction.WAIT_FOR_CONTENT_UPDATES',
  CHECK_STORAGE = 'DynamicContentStateMachineAction.CHECK_STORAGE',
  WAIT_FOR_SUFFICIENT_STORAGE = 'DynamicContentStateMachineAction.WAIT_FOR_SUFFICIENT_STORAGE',
  GET_BUNDLE_LOCATION = 'DynamicContentStateMachineAction.GET_BUNDLE_LOCATION',
  DOWNLOAD_BUNDLE = 'DynamicContentStateMachineAction.DOWNLOAD_BUNDLE',
  RETRY_WHEN_ONLINE = 'DynamicContentStateMachineAction.RETRY_WHEN_ONLINE',
  UNZIP_BUNDLE = 'DynamicContentStateMachineAction.UNZIP_BUNDLE',
  UPDATE_CONTENT = 'DynamicContentStateMachineAction.UPDATE_CONTENT',
  CLEAN_UP = 'DynamicContentStateMachineAction.CLEAN_UP',
  CLEAN_UP_ON_SUCCESS = 'DynamicContentStateMachineAction.CLEAN_UP_ON_SUCCESS',
  NOTIFY_USER_OF_SUCCESS = 'DynamicContentStateMachineAction.NOTIFY_USER_OF_SUCCESS',
}
