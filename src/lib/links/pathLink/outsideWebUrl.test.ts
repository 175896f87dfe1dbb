import { isOutsideWebUrl } from './outsideWebUrl';

describe('a web page outside the app', () => {
  it.each([
    ['https://tickets.example.com/pre?code=1', true],
    ['  https://tickets.example.com/pre  ', true],
    ['https://www.example.com/', true],
    ['javascript:alert(1)', false],
    ['JavaScript://tickets.example.com/%0aalert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.other.app;end', false],
    ['quilora://vote/1', false],
    ['https://share.quilora.app/vote/1', false],
    ['https://SHARE.quilora.app/vote/1', false],
    ['https://go.quilora.app/x', false],
    ['http://tickets.example.com/pre', false],
    ['https://user:pass@tickets.example.com/', false],
    ['market://details?id=com.other.app', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%p: %p', (url, outside) => {
    expect(isOutsideWebUrl(url)).toBe(outside);
  });
});
