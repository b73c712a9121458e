import {
  authorizationHeader,
  hmacSha1Signature,
  oauthParameters,
  percentEncode,
  readFormText,
  signatureBaseString,
} from '../signer';

// The worked example of RFC 5849 (section 1.2): the printer asks for a token, then reads a photo.
const consumer = { key: 'dpf43f3p2l4k3l03', secret: 'kd94hf93k423kf44' };

describe('OAuth 1.0a signer', () => {
  // the example's requests send no oauth_version (it is optional there), so the parameters are given whole
  it('signs the temporary-credential request of the worked example', () => {
    const base = signatureBaseString('POST', 'https://photos.example.net/initiate', {
      oauth_callback: 'http://printer.example.com/ready',
      oauth_consumer_key: consumer.key,
      oauth_nonce: 'wIjqoS',
      oauth_signature_method: 'HMAC-SHA1',
      oauth_timestamp: '137131200',
    });
    expect(hmacSha1Signature(base, consumer.secret)).toBe('74KNZJeDHnMBp0EMJ9ZHt/XKycU=');
  });

  it('signs the protected-resource request of the worked example with the token secret', () => {
    const base = signatureBaseString('GET', 'http://photos.example.net/photos', {
      file: 'vacation.jpg',
      size: 'original',
      oauth_consumer_key: consumer.key,
      oauth_token: 'nnch734d00sl2jdk',
      oauth_signature_method: 'HMAC-SHA1',
      oauth_timestamp: '137131202',
      oauth_nonce: 'chapoH',
    });
    expect(base).toBe(
      'GET&http%3A%2F%2Fphotos.example.net%2Fphotos&file%3Dvacation.jpg%26oauth_consumer_key%3Ddpf43f3p2l4k3l03%26oauth_nonce%3DchapoH%26oauth_signature_method%3DHMAC-SHA1%26oauth_timestamp%3D137131202%26oauth_token%3Dnnch734d00sl2jdk%26size%3Doriginal',
    );
    expect(hmacSha1Signature(base, consumer.secret, 'pfkkdhi9sl3r4s00')).toBe('MdpQcU8iPSUjWoN/UDMsK2sui9I=');
  });

  it('signs its own requests with version 1.0 and the token, over the same base string', () => {
    const input = {
      method: 'GET',
      url: 'http://photos.example.net/photos',
      params: { file: 'vacation.jpg', size: 'original' },
      consumer,
      token: { key: 'nnch734d00sl2jdk', secret: 'pfkkdhi9sl3r4s00' },
      nonce: 'chapoH',
      timestamp: '137131202',
    };
    const { oauth_signature: signature, ...protocol } = oauthParameters(input);
    expect(protocol).toEqual({
      oauth_consumer_key: consumer.key,
      oauth_nonce: 'chapoH',
      oauth_signature_method: 'HMAC-SHA1',
      oauth_timestamp: '137131202',
      oauth_token: 'nnch734d00sl2jdk',
      oauth_version: '1.0',
    });
    const base = signatureBaseString('GET', input.url, { ...input.params, ...protocol });
    expect(signature).toBe(hmacSha1Signature(base, consumer.secret, 'pfkkdhi9sl3r4s00'));
  });

  it('sorts pairs by name and then by value, after encoding', () => {
    expect(signatureBaseString('post', 'https://x.test/a', { b: '2', a: 'z', 'a b': '1' })).toBe(
      'POST&https%3A%2F%2Fx.test%2Fa&a%3Dz%26a%2520b%3D1%26b%3D2',
    );
  });

  it.each([
    ['unreserved kept', 'Az09-._~', 'Az09-._~'],
    ['space as %20', 'a b', 'a%20b'],
    ['sub-delims encoded', "!*'()", '%21%2A%27%28%29'],
    ['multi-byte UTF-8', 'é', '%C3%A9'],
  ])('percent-encodes by RFC 3986: %s', (_label, input, expected) => {
    expect(percentEncode(input)).toBe(expected);
  });

  it('puts the protocol parameters, the callback included, in the header and not the request own ones', () => {
    const header = authorizationHeader({
      method: 'POST',
      url: 'https://api.example.test/oauth/request_token',
      params: { oauth_callback: 'plumora://twitter-oauth-x', other: 'y' },
      consumer,
      nonce: 'n',
      timestamp: '1',
    });
    expect(header).toMatch(/^OAuth /);
    expect(header).toContain('oauth_callback="plumora%3A%2F%2Ftwitter-oauth-x"');
    expect(header).toContain('oauth_signature="');
    expect(header).not.toContain('other=');
  });

  it('reads an answer by name, decoded, keeping the first of a repeated name', () => {
    const values = readFormText('oauth_token=a%2Bb&x=%E0%A4%A&oauth_token=second&flag');
    expect(values.get('oauth_token')).toBe('a+b');
    expect(values.has('x')).toBe(false);
    expect(values.has('flag')).toBe(false);
  });
});
