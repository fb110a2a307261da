/** Shown when a request of these pages got no usable answer. */
export const REQUEST_FAILED = 'Something went wrong. Please try again later';

/** Shown when the server refused to send or change, without a reason of its own. */
export const TRY_AGAIN_SHORTLY = 'Please try again shortly';
