// No "g" flag on any of these: `test` must not keep state between calls.
export const ValidationPattern = /* @__PURE__ */ Object.freeze({
  /** General e-mail address pattern; not anchored, so a text containing an address passes. */
  // Quoted local parts may hold control characters, as the address grammar allows.
  email:
    // eslint-disable-next-line no-control-regex
    /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/i,
  username: /^[A-Za-z0-9._-]*$/,
  password: /^(?=.*[A-Z])(?=.*[0-9])(?=.*[~`!@#$%^&*()+={}[\]|\\:;"'<>,.?/_-]).{8,}$/,
  link: /^https?:\/\/[A-Za-z0-9.-]+\.[A-Za-z]{2,}(?:\/\S*)?$/,
});
