// Every rule of the content build, a row each: the smallest change to a small
// edition that breaks it, and what the build must say. Each message names the
// file, the record (its place, name and id) and the field.
import { describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { carpetaTemporal, EDICION_PEQUENA, edition, problemsOf } from './ediciones';
import { buildPackage } from '../../scripts/build-content';
import { ContentError, deriveIndex, loadEdition } from '../../scripts/lib/edition';
import { checkContact, checkFragment } from '../../scripts/lib/checks';
import { timeOf } from './tiempos';

const base = EDICION_PEQUENA;

/** An edition (the base one unless given) with one text replaced in one file (the text must be there). */
function change(file: string, from: string, to: string, files: Readonly<Record<string, string>> = base): Record<string, string> {
  expect(files[file], `${file} holds ${from}`).toContain(from);
  return { ...files, [file]: files[file].replace(from, to) };
}

// Records of the base edition that rows break, with the label messages give them.
const ZOCO = { file: 'informaciones/a.ts', n: 4, label: '"Zoco", idinformacion 53', fields: "snombre: 'Zoco', tiporeducido: 5" };
const MEDINA_POI = { file: 'informaciones/a.ts', n: 1, label: '"Medina", idinformacion 50', fields: "snombre: 'Medina', tiporeducido: 7" };
const MEDINA = { file: 'ciudades/b.ts', n: 1, label: '"Medina", idciudad 7', fields: "snombre: 'Medina'" };
const SERVICIO = { file: 'nivel2/c.ts', n: 1, label: '"Servicio", idnivel2 101', fields: "snombre: 'Servicio', texto: ['Uno', 'Dos']" };
const UNO = { file: 'nivel1.ts', n: 1, label: 'idnivel1 10', fields: "titulo: 'Uno'" };
type Target = typeof ZOCO;

/** An edition with a record's fields given (they replace its name, kind and text as the base writes them). */
const set = (t: Target, fields: string, files = base) => change(t.file, t.fields, fields, files);
/** An edition with fields added to a record. */
const add = (t: Target, fields: string, files = base) => set(t, `${t.fields}, ${fields}`, files);

const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/** The message about a record's field: "file, registro n (name, id), campo field: says" (says is a pattern). */
const at = (t: Pick<Target, 'file' | 'n' | 'label'>, field: string | null, says: string) =>
  new RegExp(esc(`${t.file}, registro ${t.n} (${t.label})`) + (field ? esc(`, campo ${field}: `) : ': ') + says);
/** The message about a whole file, or a place in it that is no record ("turismo.ts, posición 2"). */
const inFile = (file: string, says: string) => new RegExp(esc(file) + says);

/** Sentences long enough to count as copies. */
const COPY = 'Esta frase larga tiene más de sesenta caracteres y está copiada aquí.';
const SIXTY = 'Una frase de sesenta letras justas, que cuenta ya por copia.';

describe('the content build refuses, naming file, record and field', () => {
  it('the copy rows\' sentences are as long as they say', () => {
    expect(SIXTY).toHaveLength(60);
    expect(COPY.length).toBeGreaterThan(60);
  });

  const rows: [string, Record<string, string>, RegExp][] = [
    // The form of a content file and of its records.
    ['a file that cannot be read', { ...base, 'ciudades/b.ts': 'export default noSuchThing;' }, inFile('ciudades/b.ts', ': no se puede leer: .*noSuchThing')],
    ['a file that exports no list', { ...base, 'ciudades/b.ts': 'export default D.ciudades({} as never);' }, inFile('ciudades/b.ts', ': debe exportar una lista de registros')],
    ['a record that is not one', { ...base, 'ciudades/b.ts': 'export default D.ciudades([5 as never]);' }, inFile('ciudades/b.ts', ', registro 1: 5 no es un registro')],
    ['an unknown field', add(ZOCO, "direcion: 'C/ 1'"), at(ZOCO, null, 'campo desconocido "direcion"')],
    ['a field named like a built-in property', add(ZOCO, 'constructor: 1'), at(ZOCO, null, 'campo desconocido "constructor"')],
    ['a missing id', change('ciudades/b.ts', 'idciudad: 7, ', ''), at({ ...MEDINA, label: '"Medina"' }, 'idciudad', 'falta')],
    ['paragraphs that are not texts', add(MEDINA, "texto: ['Uno', 5 as never]"), at(MEDINA, 'texto', 'párrafos que no son texto')],
    ['an id that is not a number', change('ciudades/b.ts', 'idciudad: 7', 'idciudad: NaN'), at({ ...MEDINA, label: '"Medina", idciudad NaN' }, 'idciudad', 'NaN no vale: debe ser un número entero')],
    ['an id written as a text', change('ciudades/b.ts', 'idciudad: 7', "idciudad: '7' as never"), at(MEDINA, 'idciudad', '"7" no vale: debe ser un número entero')],
    ['a big integer', change('ciudades/b.ts', 'idciudad: 7', 'idciudad: 7n as never'), at({ ...MEDINA, label: '"Medina"' }, 'idciudad', '7n \\(un entero grande\\) no vale')],
    ['an object without a prototype', add(MEDINA, 'texto: Object.create(null)'), at(MEDINA, 'texto', 'un objeto sin prototipo no vale: debe ser un texto')],
    ['a value that holds itself', add(MEDINA, 'texto: (() => { const o: Record<string, unknown> = {}; o.o = o; return o as never; })()'), at(MEDINA, 'texto', 'un objeto no vale: debe ser un texto')],
    ['a flag that is not true or false', change('ciudades/b.ts', 'HayMasDescendientes: true', "HayMasDescendientes: 'sí' as never"), at(MEDINA, 'HayMasDescendientes', '"sí" no vale: debe ser true o false')],
    ['a region id with a leading zero', change('nivel1.ts', "idnivel1: '10'", "idnivel1: '010'"), at({ ...UNO, label: 'idnivel1 010' }, 'idnivel1', '"010" no vale: debe ser el texto de un número')],
    ['a field whose getter throws', add(ZOCO, "get direccion(): string { throw new Error('se rompe'); }"), at(ZOCO, 'direccion', 'no se puede leer: "se rompe"')],
    ['a tourism table that is not a list of ids', { ...base, 'turismo.ts': "export default D.turismo(['1'] as never);" }, inFile('turismo.ts', ': debe exportar una lista de ids de ciudad')],

    // Rules between the tables.
    ['regions beyond five', change('nivel1.ts', "titulo: 'Dos' }", "titulo: 'Dos' }, " + [30, 40, 50, 60].map((id) => `{ idnivel1: '${id}', bgcolor: '#112233', titulo: 'R' }`).join(', ')),
      at({ file: 'nivel1.ts', n: 6, label: 'idnivel1 60' }, null, 'la región número 6; caben cinco botones')],
    ['a repeated region id', change('nivel1.ts', "idnivel1: '20'", "idnivel1: '10'"), at({ file: 'nivel1.ts', n: 2, label: 'idnivel1 10' }, 'idnivel1', '10 repetido \\(ya en .*nivel1\\.ts, registro 1 \\(idnivel1 10\\)\\)')],
    ['a repeated level-2 id', change('nivel2/a.ts', 'idnivel2: 200', 'idnivel2: 100'), at({ file: 'nivel2/b.ts', n: 1, label: '"País A", idnivel2 100' }, 'idnivel2', '100 repetido \\(ya en .*nivel2/a\\.ts, registro 1 \\("País B"')],
    ['a repeated city id', change('ciudades/b.ts', 'idciudad: 7', 'idciudad: 1'), at({ ...MEDINA, label: '"Medina", idciudad 1' }, 'idciudad', '1 repetido \\(ya en .*ciudades/a\\.ts, registro 2')],
    ['a repeated point-of-interest id', { ...base, 'informaciones/b.ts': `export default D.informaciones([{ idinformacion: 50, idciudad: 7, snombre: 'Zoco B', tiporeducido: 5 }]);` },
      at({ file: 'informaciones/b.ts', n: 1, label: '"Zoco B", idinformacion 50' }, 'idinformacion', '50 repetido \\(ya en .*informaciones/a\\.ts, registro 1')],
    ['a section colour of another form', change('nivel1.ts', "bgcolor: '#112233'", "bgcolor: 'red'"), at(UNO, 'bgcolor', '"red" no es un color #RRGGBB')],
    ['a region that is not there', change('nivel2/a.ts', 'idnivel1: 20', 'idnivel1: 99'), at({ file: 'nivel2/a.ts', n: 1, label: '"País B", idnivel2 200' }, 'idnivel1', 'la región 99 no existe')],
    ['a region without level-2 entries', change('nivel2/a.ts', 'idnivel1: 20', 'idnivel1: 10'), at({ file: 'nivel1.ts', n: 2, label: 'idnivel1 20' }, 'idnivel1', 'la región no tiene entradas de nivel 2')],
    ['a level-2 entry that is not there', change('ciudades/b.ts', 'idnivel2: 200', 'idnivel2: 999'), at(MEDINA, 'idnivel2', 'la entrada 999 no existe')],
    ['a city that is not there', change('informaciones/a.ts', 'idinformacion: 53, idciudad: 7', 'idinformacion: 53, idciudad: 9'), at(ZOCO, 'idciudad', 'la ciudad 9 no existe')],
    ['an unknown kind', set(ZOCO, "snombre: 'Zoco', tiporeducido: 11"), at(ZOCO, 'tiporeducido', 'tipo 11 desconocido')],
    ['a kind name of another kind', add(ZOCO, "nombretiporeducido: 'Bazar'"), at(ZOCO, 'nombretiporeducido', 'el tipo 5 se llama "Mercado"')],
    ['a level-2 children flag', { ...change('nivel2/c.ts', "texto: ['Uno', 'Dos'], ", ''), 'ciudades/c.ts': `export default D.ciudades([{ idciudad: 9, idnivel2: 101, snombre: 'Sin nada', HayMasDescendientes: false }]);` },
      at({ ...SERVICIO, label: '"Servicio", idnivel2 101' }, 'HayMasDescendientes', 'debe ser true \\(tiene ciudades\\)')],
    ['a city children flag, once its country has points of interest', change('ciudades/b.ts', "HayMasDescendientes: true },", "HayMasDescendientes: true },\n    { idciudad: 8, idnivel2: 200, snombre: 'Oasis', HayMasDescendientes: true },"),
      at({ file: 'ciudades/b.ts', n: 2, label: '"Oasis", idciudad 8' }, 'HayMasDescendientes', 'debe ser false')],
    ['names out of order', change('ciudades/a.ts', "{ idciudad: 1, idnivel2: 100, snombre: 'Amman'", "{ idciudad: 1, idnivel2: 100, snombre: 'Zarqa'"),
      at({ file: 'ciudades/a.ts', n: 2, label: '"Zarqa", idciudad 1' }, 'snombre', 'en las ciudades de "País A", "Zarqa" debe ir después de "Ammán" \\(.*ciudades/a\\.ts, registro 3')],
    ['points of interest out of order', change('informaciones/a.ts', "snombre: 'Medina', tiporeducido: 7", "snombre: 'Zona', tiporeducido: 7"),
      at({ ...MEDINA_POI, label: '"Zona", idinformacion 50' }, 'snombre', 'en los puntos de interés de "Amman", "Zona" debe ir después de "Museo / Galería"')],
    ['a repeated name', change('ciudades/a.ts', "snombre: 'Ammán'", "snombre: 'Amman'"),
      at({ file: 'ciudades/a.ts', n: 3, label: '"Amman", idciudad 2' }, 'snombre', 'nombre repetido en las ciudades de "País A" \\(ya en .*ciudades/a\\.ts, registro 2')],
    ['a practical page that is not first', change('ciudades/a.ts', "snombre: 'Ammán'", "snombre: 'Datos prácticos de B'"),
      at({ file: 'ciudades/a.ts', n: 3, label: '"Datos prácticos de B", idciudad 2' }, 'snombre', '"Datos prácticos de B" debe ir el primero de las ciudades de "País A"')],
    ['a city\'s points of interest split across files', { ...base, 'informaciones/b.ts': `export default D.informaciones([{ idinformacion: 60, idciudad: 7, snombre: 'Zz', tiporeducido: 5 }]);` },
      at({ file: 'informaciones/b.ts', n: 1, label: '"Zz", idinformacion 60' }, 'idciudad', 'los puntos de interés de la ciudad 7 van en un solo fichero \\(los demás, en .*informaciones/a\\.ts\\)')],
    ['a tourism city that is not there', { ...base, 'turismo.ts': 'export default D.turismo([1, 99]);' }, inFile('turismo.ts, posición 2', ': la ciudad 99 no existe')],
    ['a repeated tourism city', { ...base, 'turismo.ts': 'export default D.turismo([1, 1]);' }, inFile('turismo.ts, posición 2', ': la ciudad 1 está repetida')],
    ['a tourism city without a marked entry', { ...base, 'turismo.ts': 'export default D.turismo([7]);' }, inFile('turismo.ts, posición 1', ': la ciudad 7 \\("Medina"\\) no tiene ninguna entrada marcada EsBotonTurismo')],

    // Characters and plain fields.
    ['blanks at the ends', set(ZOCO, "snombre: 'Zoco ', tiporeducido: 5"), at({ ...ZOCO, label: '"Zoco ", idinformacion 53' }, 'snombre', 'empieza o acaba en blanco')],
    ['markup in a plain field', add(ZOCO, "direccion: 'Calle <B>Mayor</B>'"), at(ZOCO, 'direccion', 'un texto llano no lleva marcas')],
    ['a reference in a plain field', add(ZOCO, "direccion: 'Calle &#333;'"), at(ZOCO, 'direccion', 'un texto llano no lleva referencias de carácter')],
    ['an empty name', set(ZOCO, "snombre: '', tiporeducido: 5"), at({ ...ZOCO, label: 'idinformacion 53' }, 'snombre', 'el nombre está vacío')],
    ['a name of a soft hyphen alone', set(ZOCO, "snombre: '\\u00AD', tiporeducido: 5"), at({ ...ZOCO, label: '"&#173;", idinformacion 53' }, 'snombre', 'el nombre no muestra ningún carácter')],
    ['a "%" in a name', set(ZOCO, "snombre: 'Zoco 100%', tiporeducido: 5"), at({ ...ZOCO, label: '"Zoco 100%", idinformacion 53' }, 'snombre', 'un nombre no lleva "%"')],
    ['a character outside Windows-1252', add(SERVICIO, "texto: 'Gokayama gasshō'"), at(SERVICIO, 'texto', 'el carácter U\\+014D no es de Windows-1252 \\(escríbalo como &#333;\\)')],
    ['a character outside Windows-1252 in a plain field', add(ZOCO, "direccion: 'Calle Ōdōri'"), at(ZOCO, 'direccion', 'el carácter U\\+014C no es de Windows-1252, y un texto llano no lleva referencias')],
    ['a control character', add(ZOCO, "texto: 'Uno\\u0007 dos.'"), at(ZOCO, 'texto', 'el carácter U\\+0007 es un carácter de control: quítelo')],
    ['a lone surrogate', add(ZOCO, "texto: 'Uno \\uD800 dos.'"), at(ZOCO, 'texto', 'el carácter U\\+D800 es un sustituto \\(surrogate\\), no un carácter: quítelo')],
    ['a zero-width character', add(ZOCO, "texto: 'Uno\\u200Bdos.'"), at(ZOCO, 'texto', 'el carácter U\\+200B es un carácter de formato invisible: quítelo')],
    ['a line separator in a plain field', add(ZOCO, "direccion: 'Calle\\u2028Mayor'"), at(ZOCO, 'direccion', 'el carácter U\\+2028 es un carácter de formato invisible: quítelo')],
    ['a blank written as a reference at the start', add(SERVICIO, "texto: '&#8195;Uno'"), at(SERVICIO, 'texto', 'empieza o acaba en blanco \\(escrito como referencia\\)')],
    ['a blank written as a reference at the end', add(SERVICIO, "texto: 'Uno&#8201;'"), at(SERVICIO, 'texto', 'empieza o acaba en blanco \\(escrito como referencia\\)')],
    ['a blank written as a reference after a break', add(SERVICIO, "texto: ['Uno', '&#12288;Dos']"), at(SERVICIO, 'texto', 'blanco después de <BR>')],

    // Numeric references.
    ['a reference beyond Unicode', add(ZOCO, "texto: 'Uno &#99999999999; dos.'"), at(ZOCO, 'texto', '&#99999999999; está fuera de Unicode')],
    ['a reference to NUL', add(ZOCO, "texto: 'Uno &#0; dos.'"), at(ZOCO, 'texto', '&#0; es un carácter de control')],
    ['a reference to a surrogate', add(ZOCO, "texto: 'Uno &#55296; dos.'"), at(ZOCO, 'texto', '&#55296; es un sustituto')],
    ['a noncharacter', add(ZOCO, "texto: 'Uno &#65535; dos.'"), at(ZOCO, 'texto', '&#65535; es un no-carácter')],
    ['a reference to a Windows-1252 letter', add(ZOCO, "texto: 'Uno &#233; dos.'"), at(ZOCO, 'texto', '&#233; es de Windows-1252: escriba el carácter')],
    ['a reference with leading zeros', add(ZOCO, "texto: 'Uno &#0333; dos.'"), at(ZOCO, 'texto', '&#0333; lleva ceros delante: escriba &#333;')],
    ['a long reference with leading zeros', add(ZOCO, "texto: 'Uno &#00000065; dos.'"), at(ZOCO, 'texto', '&#00000065; lleva ceros delante y es de Windows-1252: escriba el carácter')],
    ['a hexadecimal reference', add(ZOCO, "texto: 'Uno &#xFFFF; dos.'"), at(ZOCO, 'texto', '&#xFFFF; no vale: solo referencias decimales')],
    ['a named reference', add(ZOCO, "texto: 'Uno &amp; dos.'"), at(ZOCO, 'texto', '&amp; no vale: solo referencias decimales')],
    ['a right-to-left override written as a reference', add(ZOCO, "texto: 'Uno &#8238;dos.'"), at(ZOCO, 'texto', '&#8238; es un carácter de formato invisible')],
    ['a byte-order mark, which would hide a copy, written as a reference', add(ZOCO, "texto: 'Uno&#65279; dos.'"), at(ZOCO, 'texto', '&#65279; es un carácter de formato invisible')],
    ['a reference without its ";"', add(ZOCO, "texto: 'Uno &#8212 dos.'"), at(ZOCO, 'texto', '"&#8212" es una referencia sin acabar: se escribe "&#", las cifras y ";"')],
    ['a reference without digits', add(ZOCO, "texto: 'Uno &#; dos.'"), at(ZOCO, 'texto', '"&#" es una referencia sin acabar')],
    ['a text that ends in "&#"', add(ZOCO, "texto: 'Uno dos &#'"), at(ZOCO, 'texto', '"&#" es una referencia sin acabar')],
    ['a named reference without its ";"', add(ZOCO, "texto: 'Uno &mdash dos.'"), at(ZOCO, 'texto', '"&mdash" parece una referencia sin ";"')],
    ['an unfinished reference in a plain field', add(ZOCO, "direccion: 'Calle &mdash Mayor'"), at(ZOCO, 'direccion', 'un texto llano no lleva referencias de carácter')],

    // Contact fields and picture names.
    ['a script address', add(ZOCO, "url: 'javascript:alert(1)'"), at(ZOCO, 'url', '"javascript:alert\\(1\\)" no es una dirección web')],
    ['a data address', add(ZOCO, "url: 'data:text/html,x'"), at(ZOCO, 'url', '"data:text/html,x" no es una dirección web')],
    ['a mail address with a scheme', add(ZOCO, "email: 'javascript:x@y.com'"), at(ZOCO, 'email', '"javascript:x@y.com" no es una dirección de correo')],
    ['a telephone with letters', add(ZOCO, "telefono1: 'javascript:1'"), at(ZOCO, 'telefono1', '"javascript:1" no es un teléfono')],
    ['a second telephone with letters', add(ZOCO, "telefono2: 'javascript:1'"), at(ZOCO, 'telefono2', '"javascript:1" no es un teléfono')],
    ['a long value, quoted in part', add(ZOCO, "url: 'javascript:' + 'a'.repeat(100)"), at(ZOCO, 'url', `"javascript:${'a'.repeat(37)}"… \\(111 caracteres\\) no es una dirección web`)],
    ['a value with a right-to-left override, quoted with it as a reference', add(ZOCO, "telefono1: '555\\u202E1234'"), at(ZOCO, 'telefono1', '"555&#8238;1234" no es un teléfono')],
    ['a picture name with a blank', add(MEDINA, "imagen: 'La Medina.jpg'"), at(MEDINA, 'imagen', '"La Medina\\.jpg" no es un nombre de imagen')],
    ['a name longer than a name holds', set(ZOCO, "snombre: 'Z'.repeat(201), tiporeducido: 5"), inFile('informaciones/a.ts, registro 4', ' .*, campo snombre: tiene 201 caracteres; caben 200')],
    ['a text longer than a text holds', add(SERVICIO, "texto: 'x'.repeat(50001)"), at(SERVICIO, 'texto', 'tiene 50001 caracteres; caben 50000')],
    ['a region title longer than a title holds', set(UNO, "titulo: '<B>'.repeat(40000) + '</SPAN>'.repeat(40000)"), at(UNO, 'titulo', 'tiene 400000 caracteres; caben 1000')],
    ['a web address longer than an address holds', add(ZOCO, "url: 'https://e.example.com/' + 'a'.repeat(1980)"), at(ZOCO, 'url', 'tiene 2002 caracteres; caben 2000')],
    ['a picture name longer than a file name', add(MEDINA, `imagen: '${'a'.repeat(97)}.jpg'`), at(MEDINA, 'imagen', 'el nombre de imagen tiene 101 caracteres; caben 100')],

    // Markup.
    ['a lower-case tag', add(SERVICIO, "texto: 'a<br>b'"), at(SERVICIO, 'texto', 'la marca <br> va en mayúsculas')],
    ['an element the tables never use', add(SERVICIO, 'texto: \'a<IMG SRC="x">\''), at(SERVICIO, 'texto', 'la marca <IMG> no está permitida aquí')],
    ['a link outside the level-2 texts', add(MEDINA, 'texto: \'<A HREF="https://e.example.com">x</A>\''), at(MEDINA, 'texto', 'la marca <A> no está permitida aquí')],
    ['a B with an attribute', add(SERVICIO, 'texto: \'<B onclick="x">a</B>\''), at(SERVICIO, 'texto', '<B> no lleva atributos')],
    ['a closed-form BR', add(SERVICIO, "texto: 'a<BR/>b'"), at(SERVICIO, 'texto', '<BR> no lleva atributos')],
    ['a closing BR', add(SERVICIO, "texto: 'a</BR>b'"), at(SERVICIO, 'texto', '<BR> no se cierra')],
    ['a closing tag with an attribute', add(SERVICIO, "texto: '<B>a</B x>'"), at(SERVICIO, 'texto', '</B> no lleva atributos')],
    ['a nested bold', add(SERVICIO, "texto: '<B>a <B>b</B></B>'"), at(SERVICIO, 'texto', '<B> dentro de otro <B>')],
    ['a BR inside a B', add(SERVICIO, "texto: '<B>a<BR>b</B>'"), at(SERVICIO, 'texto', '<BR> dentro de <B>')],
    ['an open B', add(SERVICIO, "texto: 'a <B>b'"), at(SERVICIO, 'texto', '<B> sin cerrar')],
    ['a B closed that was not open', add(SERVICIO, "texto: 'a</B> b'"), at(SERVICIO, 'texto', '</B> sin <B>')],
    ['a stray "<"', add(SERVICIO, "texto: 'a < b'"), at(SERVICIO, 'texto', '"<" suelto')],
    ['a stray ">"', add(SERVICIO, "texto: 'a > b'"), at(SERVICIO, 'texto', '">" suelto')],
    ['a text that starts with a break', add(SERVICIO, "texto: '<BR>Uno'"), at(SERVICIO, 'texto', 'un texto no empieza ni acaba en <BR>')],
    ['a blank after a break', add(SERVICIO, "texto: ['Uno', ' Dos']"), at(SERVICIO, 'texto', 'blanco después de <BR>')],
    ['a link of another form', add(SERVICIO, 'texto: \'<A HREF="https://e.example.com" TARGET="_blank">x</A>\''), at(SERVICIO, 'texto', 'un enlace es <A HREF="..."> y nada más')],
    ['a link to a script', add(SERVICIO, 'texto: \'<A HREF="javascript:alert(1)">x</A>\''), at(SERVICIO, 'texto', 'el enlace a "javascript:alert\\(1\\)" no es una dirección web \\(http://, https://\\) ni de correo')],
    ['a mail link without an address', add(SERVICIO, 'texto: \'<A HREF="mailto:">x</A>\''), at(SERVICIO, 'texto', 'el enlace a "mailto:" no es')],
    ['a link that is not closed', add(SERVICIO, 'texto: \'<A HREF="https://e.example.com">x\''), at(SERVICIO, 'texto', '<A> sin cerrar')],
    ['a link inside a link', add(SERVICIO, 'texto: \'<A HREF="https://e.example.com">x <A HREF="https://f.example.com">y</A></A>\''), at(SERVICIO, 'texto', '<A> dentro de otro <A>')],
    ['a link closed that was not open', add(SERVICIO, "texto: 'x</A>'"), at(SERVICIO, 'texto', '</A> sin <A>')],
    ['an end tag with none open in a region title', set(UNO, "titulo: 'Uno</SPAN>'"), at(UNO, 'titulo', '</SPAN> sin <SPAN>')],
    ['an end tag whose element an outer end tag closed', set(UNO, "titulo: '<SPAN><B>Uno</SPAN></B>'"), at(UNO, 'titulo', '</B> sin <B>')],
    ['a bold closed by the end of its link', add(SERVICIO, 'texto: \'<A HREF="https://e.example.com"><B>x</A> y\''), at(SERVICIO, 'texto', '<B> sin cerrar')],
    ['a SPAN with another attribute', set(UNO, "titulo: '<SPAN class=\"x\">Uno</SPAN>'"), at(UNO, 'titulo', '<SPAN> solo lleva un atributo style')],
    ['a SPAN style beyond size and slant', set(UNO, "titulo: '<SPAN style=\"font-size:.5em;color:red\">Uno</SPAN>'"), at(UNO, 'titulo', '"color:red" no vale: solo font-size \\(en em\\) y font-style')],
    ['a SPAN font size in another unit', set(UNO, "titulo: '<SPAN style=\"font-size:12px\">Uno</SPAN>'"), at(UNO, 'titulo', '"font-size:12px" no vale')],
    ['a SPAN font size above the text around it', set(UNO, "titulo: '<SPAN style=\"font-size:2em\">Uno</SPAN>'"), at(UNO, 'titulo', 'font-size 2em: va de 0.5em a 1em')],
    ['a SPAN font size below the titles\'', set(UNO, "titulo: '<SPAN style=\"font-size:.4em\">Uno</SPAN>'"), at(UNO, 'titulo', 'font-size .4em: va de 0.5em a 1em')],
    ['nested SPAN sizes whose product is below the titles\'', set(UNO, `titulo: '${'<SPAN style="font-size:.5em">'.repeat(2)}Uno'`),
      at(UNO, 'titulo', 'un SPAN dentro de otro deja la letra en 0\\.25em: los tamaños se multiplican, y el total va de 0.5em a 1em')],
    ['an empty region title', set(UNO, "titulo: ''"), at(UNO, 'titulo', 'está vacío')],
    ['a region title that shows nothing', set(UNO, "titulo: '<B></B><BR>'"), at(UNO, 'titulo', 'no muestra ningún carácter')],

    // Copied sentences.
    ['a sentence copied from another record',
      add(ZOCO, "texto: 'Esta frase larga tiene más de sesenta caracteres y está copiada aquí.'",
        add(MEDINA_POI, "texto: 'Corta. <B>Esta frase</B> larga tiene más de sesenta caracteres y está copiada aquí. Otra.'")),
      at(ZOCO, 'texto', 'la frase "Esta frase larga tiene más de sesenta caracteres y está copiada aquí\\." está también en .*' +
        esc(`informaciones/a.ts, registro 1 (${MEDINA_POI.label}), campo texto`))],
    ['a sentence copied from a city\'s text',
      add(ZOCO, "texto: 'Y aquí.<BR>La misma frase de más de sesenta caracteres, la del texto de la ciudad?'",
        add(MEDINA, "texto: 'La misma frase de más de sesenta caracteres, la del texto de la ciudad? Sí.'")),
      at(ZOCO, 'texto', 'la frase "La misma frase de más de sesenta caracteres, la del texto de la ciudad\\?" está también en .*' +
        esc(`ciudades/b.ts, registro 1 (${MEDINA.label}), campo texto`))],
    ['a sentence copied after a heading line (a line ends at its break)',
      add(ZOCO, `texto: ['<B>Historia</B>', '${COPY}']`, add(MEDINA_POI, `texto: '${COPY}'`)),
      at(ZOCO, 'texto', `la frase "${esc(COPY)}" está también en .*` + esc(`informaciones/a.ts, registro 1 (${MEDINA_POI.label}), campo texto`))],
    ['a sentence copied from a level-2 text', add(ZOCO, `texto: '${COPY}'`, add(SERVICIO, `texto: '${COPY}'`)),
      at(ZOCO, 'texto', `la frase "${esc(COPY)}" está también en .*` + esc(`nivel2/c.ts, registro 1 (${SERVICIO.label}), campo texto`))],
    ['a copy told apart by a no-break space and a soft hyphen', add(ZOCO, `texto: '${COPY.replace(' ', '\\u00A0').replace('copiada', 'co\\u00ADpiada')}'`, add(MEDINA_POI, `texto: '${COPY}'`)),
      at(ZOCO, 'texto', `la frase "${esc(COPY)}" está también en`)],
    ['a copied sentence of exactly 60 characters', add(ZOCO, `texto: 'Otra. ${SIXTY}'`, add(MEDINA, `texto: '${SIXTY} Y más.'`)),
      at(ZOCO, 'texto', `la frase "${esc(SIXTY)}" está también en .*` + esc(`ciudades/b.ts, registro 1 (${MEDINA.label}), campo texto`))],
  ];

  it.each(rows)('%s', async (_rule, files, pattern) => {
    expect((await problemsOf(files)).join('\n')).toMatch(pattern);
  });
});

describe('what the rules let through', () => {
  it('the base edition, the contact forms, titles and links the guide uses', async () => {
    expect(await problemsOf(base)).toEqual([]);
    expect(await problemsOf(
      add(ZOCO, "telefono1: '+34 (91) 555-01 02', telefono2: '00 20 2 555 0000', email: 'info@example.com', url: 'http://www.example.com/?a=b'",
        set(UNO, `titulo: "<SPAN><SPAN style='font-size:.5em;font-style:italic'>Egipto y <BR><B>Marruecos</SPAN>"`,
          add(SERVICIO, `texto: ['<A HREF=" https://www.example.com/folletos "> Ver </A>', '<A HREF="mailto: info@example.com ">info@example.com</A>']`))))).toEqual([]);
  });

  it('shorter sentences and sentences of one text are no copies', async () => {
    const short = 'Una frase de cincuenta y nueve letras, que no es una copia.';
    expect(short).toHaveLength(59);
    const long = 'Esta frase larga tiene más de sesenta caracteres y se repite.';
    expect(await problemsOf(add(ZOCO, `texto: '${short} ${long} ${long}'`, add(MEDINA, `texto: '${short}'`)))).toEqual([]);
  });

  it('a text refused for its own faults is not compared for copies', async () => {
    const copy = 'Esta frase larga tiene más de sesenta caracteres y está copiada aquí.';
    const p = (await problemsOf(add(ZOCO, `texto: '<B>${copy}'`, add(MEDINA_POI, `texto: '${copy}'`)))).join('\n');
    expect(p).toMatch(at(ZOCO, 'texto', '<B> sin cerrar'));
    expect(p).not.toMatch(/está también en/);
  });

  it('values of any type end as named problems, never as a crash', async () => {
    // The rows above prove it one value at a time; the build also stops before the rules between the tables.
    await expect(loadEdition(edition(change('ciudades/b.ts', 'idciudad: 7', 'idciudad: 7n as never')))).rejects.toBeInstanceOf(ContentError);
  });

  it('picture names are checked even when only the structure is', async () => {
    for (const name of ['../../x.txt', 'a/b.jpg', '..jpg', 'x.png', 'C:\\x.jpg', 'a'.repeat(97) + '.jpg']) {
      const p = await problemsOf({ ...add(MEDINA, `imagen: ${JSON.stringify(name)}`), 'edicion.ts': "export default { pais: 'P', continente: 'C', ajustes: {}, comprobaciones: 'estructura' };" });
      expect(p.join('\n'), name).toMatch(at(MEDINA, 'imagen', '.*(no es un nombre de imagen|caben 100)'));
    }
  });

  it('a broken parent in the index is named by its record', async () => {
    const ed = await loadEdition(edition(base));
    expect(() => deriveIndex({ ...ed, informaciones: [{ ...ed.informaciones[0], idciudad: 999 }] })).toThrow(/punto de interés 50 \("Medina"\): la ciudad 999/);
  });
});

describe('edition settings', () => {
  const settings = (ajustes: string, top = "pais: 'P', continente: 'C'") =>
    ({ ...base, 'edicion.ts': `export default { ${top}, ajustes: { ${ajustes} } };` });
  const refused = async (files: Record<string, string>) => {
    const out = carpetaTemporal();
    try { await buildPackage(edition(files), out); } catch (e) {
      if (!(e instanceof ContentError)) throw e;
      // Refused before anything is written.
      expect(readdirSync(out)).toEqual([]);
      return e.problems.join('\n');
    }
    return '';
  };
  const field = (name: string, says: string, where = 'edicion.ts, ajustes') => new RegExp(esc(`${where}, campo ${name}: `) + says);

  it.each([
    ['a design of neither form', settings("Disenio: 'Clasico'"), field('Disenio', '"Clasico" no vale: el diseño es "Antiguo" o "Moderno"')],
    ['four region-button flags', settings('BotonVisible: [true, true, true, true]'), field('BotonVisible', 'una lista no vale: debe ser una lista de cinco true o false')],
    ['six region-button flags', settings('BotonVisible: [true, true, true, true, true, false]'), field('BotonVisible', 'una lista no vale: debe ser una lista de cinco true o false')],
    ['a region-button flag that is no flag', settings('BotonVisible: [true, true, 1, true, true]'), field('BotonVisible', 'una lista no vale')],
    ['a cover photo that is not in the package', settings("FotosFondo: ['imgfijas/Portada.jpg', 'fotos/Mia.jpg']"), field('FotosFondo', 'una foto: "fotos/Mia\\.jpg" no es una imagen del paquete')],
    ['a cover photo named in imgbd/ that no record shows', settings("FotosFondo: ['imgbd/Amman.jpg', 'imgbd/Petra.jpg']"), field('FotosFondo', 'una foto: "imgbd/Petra\\.jpg" no es una imagen del paquete')],
    ['a home title image named in imgbd/ that no record shows', settings("TituloImagenFich: 'imgbd/Titulo.png'"), field('TituloImagenFich', '"imgbd/Titulo\\.png" no es una imagen del paquete')],
    ['no cover photo', settings('FotosFondo: []'), field('FotosFondo', 'una lista no vale: debe ser una lista de una foto o más')],
    ['a home title image that is not in the package', settings("TituloImagenFich: '../Titulo.png'"), field('TituloImagenFich', '"\\.\\./Titulo\\.png" no es una imagen del paquete')],
    ['a title flag that is no flag', settings("TituloEnColorFondo: 'no'"), field('TituloEnColorFondo', '"no" no vale: debe ser true o false')],
    ['a social link that is not a web address', settings("URL_Twitter: 'javascript:alert(1)', URL_Facebook: 'https://facebook.example.com/v'"),
      field('URL_Twitter', '"javascript:alert\\(1\\)" no es una dirección web \\(http:// o https://\\)')],
    ['an unknown setting', settings("FotoFondo: ['imgfijas/Portada.jpg']"), field('FotoFondo', 'campo desconocido')],
    ['an edition title that is not text', settings('', "pais: 5, continente: 'C'"), field('pais', '5 no vale: el título de la edición es un texto', 'edicion.ts')],
    ['a brand label that is not text', settings('', "pais: 'P', continente: ['C']"), field('continente', 'una lista no vale: la marca es un texto', 'edicion.ts')],
    ['a missing brand label', { ...base, 'edicion.ts': "export default { pais: 'P', ajustes: {} };" }, field('continente', 'falta', 'edicion.ts')],
    ['a hole among the region-button flags', settings('BotonVisible: [true, , true, true, true]'), field('BotonVisible', 'la posición 2 de la lista está vacía \\(dos comas seguidas\\): escriba true o false')],
    ['a hole among the cover photos', settings("FotosFondo: ['imgfijas/Portada.jpg', , 'imgfijas/Portada2.jpg']"), field('FotosFondo', 'la posición 2 de la lista está vacía \\(dos comas seguidas\\): escriba una foto')],
    ['a social link longer than an address holds', settings("URL_Facebook: 'https://f.example.com/' + 'a'.repeat(2000)"), field('URL_Facebook', 'tiene 2022 caracteres; caben 2000')],
    ['an edition title with an element the screens drop', settings('', "pais: '<SCRIPT>alert(1)</SCRIPT>', continente: 'C'"), field('pais', 'la marca <SCRIPT> no está permitida aquí', 'edicion.ts')],
    ['an edition title on two lines', settings('', "pais: 'Guía<BR>de Oriente', continente: 'C'"), field('pais', 'la marca <BR> no está permitida aquí', 'edicion.ts')],
    ['an edition title with a control character', settings('', "pais: 'Guía\\u0007', continente: 'C'"), field('pais', 'el carácter U\\+0007 es un carácter de control', 'edicion.ts')],
    ['an edition title with a right-to-left override', settings('', "pais: '&#8238;Guía', continente: 'C'"), field('pais', '&#8238; es un carácter de formato invisible', 'edicion.ts')],
    ['an edition title of kilobytes', settings('', "pais: 'G'.repeat(2000), continente: 'C'"), field('pais', 'tiene 2000 caracteres; caben 200', 'edicion.ts')],
    ['a brand label with markup', settings('', "pais: 'P', continente: '<B>Vialtera</B>'"), field('continente', 'un texto llano no lleva marcas', 'edicion.ts')],
    ['a brand label with a right-to-left override', settings('', "pais: 'P', continente: 'Vial\\u202Etera'"), field('continente', 'el carácter U\\+202E es un carácter de formato invisible', 'edicion.ts')],
    ['a brand label of kilobytes', settings('', "pais: 'P', continente: 'V'.repeat(2000)"), field('continente', 'tiene 2000 caracteres; caben 100', 'edicion.ts')],
    ['a setting whose getter throws', settings("get Disenio(): 'Moderno' { throw new Error('se rompe'); }"), field('Disenio', 'no se puede leer: "se rompe"')],
    ['settings that are no object', { ...base, 'edicion.ts': "export default { pais: 'P', continente: 'C', ajustes: 5 };" }, field('ajustes', '5 no es una lista de ajustes', 'edicion.ts')],
  ])('refuses %s, naming the setting', async (_what, files, pattern) => {
    expect(await refused(files)).toMatch(pattern);
  });

  it('accepts an edition title in bold and sizes', async () => {
    expect(await refused(settings('', `pais: "Guía <B>de</B> <SPAN style='font-size:.5em'>Oriente</SPAN>", continente: 'Vialtera'`))).toBe('');
  });

  it('accepts the package\'s own pictures and the content\'s', async () => {
    expect(await refused(settings("Disenio: 'Antiguo', TituloImagenFich: 'imgfijas/Titulo.png', FotosFondo: ['imgfijas/Portada4.jpg', 'imgbd/Amman.jpg'], BotonVisible: [true, false, true, true, true]"))).toBe('');
  });

  it('refuses a picture name that is too long before anything is written', async () => {
    expect(await refused(add(MEDINA, `imagen: '${'a'.repeat(200)}.jpg'`))).toMatch(at(MEDINA, 'imagen', 'el nombre de imagen tiene 204 caracteres'));
  });
});

describe('the checks on long broken values, at about the pace of plain text', () => {
  const TEXT = { tags: ['B', 'BR', 'A'], strict: true };
  const TITLE = { tags: ['B', 'BR', 'SPAN'], strict: false };
  const plain = 'x y z '.repeat(50000);
  it.each([
    ['unmatched end tags in a text', TEXT, '</B>'.repeat(75000), '</B> sin <B>'],
    ['unmatched end tags in a title', TITLE, '<B>'.repeat(40000) + '</SPAN>'.repeat(25700), '</SPAN> sin <SPAN>'],
    ['end tags after one that closes 40,000 elements', TITLE, '<SPAN>' + '<B>'.repeat(40000) + '</SPAN>'.repeat(25700), '</SPAN> sin <SPAN>'],
  ])('300 KB of %s', (_what, rules, broken, says) => {
    expect(broken.length).toBeGreaterThan(290000);
    const problems: string[] = [];
    checkFragment(broken, rules, 'f', problems);
    expect(problems.join('\n')).toContain(says);
    expect(timeOf(() => checkFragment(broken, rules, 'f', []))).toBeLessThan(20 * timeOf(() => checkFragment(plain, rules, 'f', [])) + 5);
  });

  it('20,000 points of interest in one city are indexed at the pace of the same spread over 100 cities', () => {
    const spread = (cities: number) => ({
      nivel1: [{ idnivel1: '1', bgcolor: '#112233' }], nivel2: [{ idnivel2: 10, idnivel1: 1, snombre: 'P' }],
      ciudades: Array.from({ length: 100 }, (_, i) => ({ idciudad: i, idnivel2: 10, snombre: `C${i}` })),
      informaciones: Array.from({ length: 20000 }, (_, i) => ({ idinformacion: i, idciudad: i % cities, snombre: `Sitio ${i}`, tiporeducido: 5, nombretiporeducido: 'x' })),
    }) as unknown as Parameters<typeof deriveIndex>[0];
    const [one, many] = [spread(1), spread(100)];
    expect(deriveIndex(one)).toHaveLength(20100);
    expect(timeOf(() => deriveIndex(one), 3)).toBeLessThan(3 * timeOf(() => deriveIndex(many), 3) + 20);
  });

  it('a 100 KB telephone with a letter at its end', () => {
    const broken = '1'.repeat(100000) + 'a';
    const problems: string[] = [];
    checkContact('telefono', broken, 'f', problems);
    expect(problems.join('\n')).toMatch(/no es un teléfono/);
    expect(timeOf(() => checkContact('telefono', broken, 'f', []))).toBeLessThan(20 * timeOf(() => checkContact('telefono', '1'.repeat(100001), 'f', [])) + 5);
  });
});

describe('the markup check on broken markup', () => {
  it.each([['x <B ', 60000], ['x <B x="', 40000], ['<A HREF=', 40000]])('refuses 300 KB of %j at about the pace of plain text', (unit, times) => {
    const rules = { tags: ['B', 'BR', 'A'], strict: true };
    const broken = (unit as string).repeat(times as number);
    const plain = 'x y z '.repeat(50000);
    const problems: string[] = [];
    checkFragment(broken, rules, 'campo texto', problems);
    expect(problems.join('\n')).toMatch(/"<" suelto/);
    expect(timeOf(() => checkFragment(broken, rules, 'f', []))).toBeLessThan(20 * timeOf(() => checkFragment(plain, rules, 'f', [])) + 5);
  });
});
