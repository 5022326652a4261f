import { BaseException } from '@core/exceptions/base_exception';

// The content engine's errors. Each carries one text, which is also its string form; names are
// set explicitly because minifiers rename classes.

export class CannotAccessApplicationDirectoryException extends BaseException {
  override name = 'CannotAccessApplicationDirectoryException';
}

export class InsufficientDeviceStorageException extends BaseException {
  override name = 'InsufficientDeviceStorageException';
}

/** The lookup answered with "errors": there is nothing to fetch. */
export class ContentParseException extends BaseException {
  override name = 'ContentParseException';
}

export class ContentLocationException extends BaseException {
  override name = 'ContentLocationException';
}

export class ContentDownloadException extends BaseException {
  override name = 'ContentDownloadException';
}

export class FailureToSaveDownloadedBundleException extends BaseException {
  override name = 'FailureToSaveDownloadedBundleException';
}

export class UnzipBundleException extends BaseException {
  override name = 'UnzipBundleException';
}

/** The bundle's document names another app's bundle id. */
export class ContentWrongAppException extends BaseException {
  override name = 'ContentWrongAppException';
}

export class ContentUpdateException extends BaseException {
  override name = 'ContentUpdateException';
}
