import { hashtagSearchText } from './hashtagText';

describe('hashtag search text', () => {
  it.each([
    ['#Tennis.vellora', 'tennis'],
    ['#Yoga.vellora ', 'yoga'],
    ['Table Tennis', 'tabletennis'],
    ['tab\tle\nten', 'tableten'],
    ['a,b', 'ab'],
    ['x.y', 'x'],
    ['.x', ''],
    ['Vellora', 'vellora'],
    ['vellora', ''],
    ['velora', ''],
    ['#run#velora', 'run'],
    // Letters that only meet once something between them is gone stay.
    ['vel#lora', 'vellora'],
    ['vellvelorarora', 'vellrora'],
    ['ŞİŞLİ', 'şişli'],
    ['Çay Ocağı', 'çayocağı'],
    ['Ünlü,Göl', 'ünlügöl'],
  ])('%j gives %j', (typed, searched) => {
    expect(hashtagSearchText(typed)).toBe(searched);
  });
});
