// The in-app update library keeps its listeners with two of underscore's routines; the whole of
// underscore would add about 20 kB to the Android bundle for them.
export default {
  contains: (list, item) => list.includes(item),
  reject: (list, predicate) => list.filter((item) => !predicate(item)),
};
