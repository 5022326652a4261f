/*
 * Times several ways of going through JSON text and prints a median in milliseconds for each. The
 * first four cases share one generated document, and the last two parse an array of number-heavy
 * objects.
 */
import { parse } from 'lossless-json';
import { makeDocumentForProbe } from '/work/main/bench/json_readers_bench';
const text = makeDocumentForProbe(1024*1024);
console.log('len', text.length);
/**
 * Five untimed runs warm the code up. Of the 20 sorted timings, a[10] is the eleventh smallest,
 * the upper of the two middle ones.
 */
function t(name: string, f: () => unknown) { for (let i=0;i<5;i++) f(); const a: number[]=[]; for (let i=0;i<20;i++){const s=performance.now(); f(); a.push(performance.now()-s);} a.sort((x,y)=>x-y); console.log(name, a[10].toFixed(2)); }
t('JSON.parse', () => JSON.parse(text));
t('lossless', () => parse(text));
let n=0; t('scan', () => { for (let i=0;i<text.length;i++) n+=text.charCodeAt(i); });
t('JSON.parse reviver', () => JSON.parse(text, (k, v) => v));
const numbersOnly = JSON.stringify(Array.from({length: 100000}, (_, i) => ({a: i, b: i/7, c: 'x'})));
t('JSON.parse nums', () => JSON.parse(numbersOnly));
t('lossless nums', () => parse(numbersOnly));
