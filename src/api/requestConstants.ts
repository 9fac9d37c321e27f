/**
 * Holds the shared names used to build requests: methods, content types, header names, ready-made
 * header objects and payload kinds. The header objects are put together from the constants above
 * them, so a name or type is spelt in one place. The pattern at the end tells local hosts from the
 * others.
 */
export const REQUEST_METHOD_GET = 'GET';
export const REQUEST_METHOD_POST = 'POST';
export const REQUEST_METHOD_PUT = 'PUT';
export const REQUEST_METHOD_DELETE = 'DELETE';
/** @public */
export const REQUEST_METHOD_OPTIONS = 'OPTIONS';
/** @public */
export const REQUEST_METHOD_HEAD = 'HEAD';
/** @public */
export const REQUEST_METHOD_TRACE = 'TRACE';
/** @public */
export const REQUEST_METHOD_CONNECT = 'CONNECT';
/** @public */
export const REQUEST_METHOD_PATCH = 'PATCH';
/** @public */
export const REQUEST_METHOD_PROPFIND = 'PROPFIND';

export const MIME_TYPE_APPLICATION_JSON = 'application/json';
export const MIME_TYPE_APPLICATION_FORM = 'application/x-www-form-urlencoded';
export const MIME_TYPE_APPLICATION_BINARY = 'application/octet-stream';
export const MIME_TYPE_MULTIPART_FORM = 'multipart/form-data';
export const MIME_TYPE_APPLICATION_PDF = 'application/pdf';

export const HEADER_CONTENT_TYPE = 'Content-Type';
export const HEADER_AUTHORIZATION = 'Authorization';
export const HEADER_ACCEPT = 'Accept';
export const HEADER_USER_AGENT = 'User-Agent';

/**
 * Read-only for the type checker; the objects below are also frozen at run time.
 */
export type HeaderMap = Readonly<Record<string, string>>;

/**
 * One object is shared by its importers. Writing to it throws in a module, so spread it into a new
 * object to add a header.
 */
export const HEADER_CONTENT_TYPE_JSON: HeaderMap = Object.freeze({
  [HEADER_CONTENT_TYPE]: MIME_TYPE_APPLICATION_JSON,
});
/** @public */
export const HEADER_CONTENT_TYPE_FORM: HeaderMap = Object.freeze({
  [HEADER_CONTENT_TYPE]: MIME_TYPE_APPLICATION_FORM,
});
/** @public */
export const HEADER_CONTENT_TYPE_BINARY: HeaderMap = Object.freeze({
  [HEADER_CONTENT_TYPE]: MIME_TYPE_APPLICATION_BINARY,
});
/** @public */
export const HEADER_CONTENT_TYPE_MULTIPART_FORM: HeaderMap = Object.freeze({
  [HEADER_CONTENT_TYPE]: MIME_TYPE_MULTIPART_FORM,
});
/**
 * This one sets `Accept`, not `Content-Type`: it says what the caller wants back, not what it
 * sends.
 */
export const HEADER_ACCEPT_PDF: HeaderMap = Object.freeze({
  [HEADER_ACCEPT]: MIME_TYPE_APPLICATION_PDF,
});

export const PAYLOAD_TYPE_JSON = 'json';
export const PAYLOAD_TYPE_FORM = 'form';
export const PAYLOAD_TYPE_BINARY = 'binary';
export const PAYLOAD_TYPE_MULTIPART_FORM = 'multipart_form';
/**
 * This is the text 'undefined', not the value, so a check against `undefined` does not match it.
 */
export const PAYLOAD_TYPE_UNDEFINED = 'undefined';

/**
 * Built from the constants' literal types, so a new payload kind has to be added here too before
 * the type accepts it.
 */
export type PayloadType =
  | typeof PAYLOAD_TYPE_JSON
  | typeof PAYLOAD_TYPE_FORM
  | typeof PAYLOAD_TYPE_BINARY
  | typeof PAYLOAD_TYPE_MULTIPART_FORM
  | typeof PAYLOAD_TYPE_UNDEFINED;

/** A host name ending in "localhost", or a dotted-quad address. */
export const IS_LOCALHOST_DOMAIN = /(localhost$|^\d+\.\d+\.\d+\.\d+$)/;
