// The SQL console on the local database: a typed statement, a table's rows,
// structure and indexes, and the database's own dangerous buttons.

import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { TextInputBox } from '../../../components/input/TextInputBox';
import { logFailure, showConsoleLog } from '../../../core/config/env';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { useMountEffect } from '../../../core/utils/useMountEffect';
import {
  closeDatabase,
  createTrainingIdIndex,
  DatabaseClosedError,
  deleteDatabase,
  onTestTransactional,
  readTableNames,
  runStatement,
} from '../data/localDatabase';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { PageProps } from '../../common/pageRoutes';
import { copyShownText, DevButtons } from './DevButtons';
import { DropDownSelect } from './DropDownSelect';
import {
  dropTableSql,
  errorText,
  indexListSql,
  rowsText,
  SAMPLE_SQL,
  selectAllSql,
  tableInfoSql,
} from '../data/developerTools';

/**
 * A typed statement can return any columns, so values stay unknown; the rows are only turned into
 * text here, never read by column.
 */
type Row = Record<string, unknown>;

/** Asks under "提示"; true when the destructive button was pressed. */
async function confirmed(message: string, confirmText: string): Promise<boolean> {
  // The dialog settles with an answer, not a boolean, so callers can await this before touching
  // the database.
  const answer = await confirmDialog.confirm({
    title: '提示',
    message,
    cancelText: '取消',
    confirmText,
  });
  // Any answer other than 'confirm' counts as a refusal, so the destructive step runs on an
  // explicit yes alone.
  return answer === 'confirm';
}

// While the database is closed the console shows nothing.
const unlessClosed = (show: (text: string) => void) => (error: unknown) => {
  // A DatabaseClosedError is dropped without calling show, so the text already on screen stays as
  // it was; other errors replace it.
  if (!(error instanceof DatabaseClosedError)) show(errorText(error));
};

/**
 * One result text serves every statement: typed SQL and the table buttons go through run, which
 * writes rows or an error into it, and the result box and the copy button read it. Creating the
 * index, the transaction test, and closing or deleting the database bypass run and leave that text
 * alone.
 */
export function LocalDatabaseQuery({ navigation }: PageProps<'LocalDatabaseQuery'>) {
  const colors = useKitColors();
  // May stay empty: the execute button then runs SAMPLE_SQL. A text of blanks is not empty and is
  // sent as typed.
  const [sql, setSql] = useState('');
  const [tables, setTables] = useState<string[]>([]);
  // Undefined until a table is picked; the table buttons and the drop button do nothing until
  // then.
  const [table, setTable] = useState<string>();
  const [result, setResult] = useState('');

  const loadTables = useLatestLoad();
  useMountEffect(() => loadTables(readTableNames, setTables, { what: 'table list not read' }));

  // Since the catch follows the then, it also receives an error thrown by shown, for example when
  // JSON.stringify meets a value it can't write. The returned promise settles after the result or
  // the error was handled, which lets the drop handler await it.
  const run = (statement: string, shown: (rows: Row[]) => string, onError: (e: unknown) => void) =>
    runStatement<Row>(statement)
      .then((rows) => setResult(shown(rows)))
      .catch(onError);
  const showError = unlessClosed(setResult);
  // Builds a press handler for the picked table: statementOf turns its name into SQL and shown
  // turns the rows into text. With logOnly a failure goes to the log instead of the result box;
  // rows that do arrive are displayed either way. For 表结构 that means tableInfoSql(table), JSON on
  // success, a log entry on failure.
  const onTable =
    (statementOf: (name: string) => string, shown = JSON.stringify, logOnly = false) =>
    () => {
      // Guards the statement builders, which need a name.
      if (table === undefined) return;
      void run(statementOf(table), shown, logOnly ? logFailure('table query failed') : showError);
    };

  const copyButton = (
    <TouchableOpacity accessibilityRole="button" onPress={() => void copyShownText(result)}>
      <KivText style={{ color: colors.appPrimary, paddingHorizontal: 8 }}>复制结果</KivText>
    </TouchableOpacity>
  );
  return (
    <PageFrame
      head
      headLeftIcon="left"
      navigation={navigation}
      headTitle="本地数据库查询"
      headRightItem={copyButton}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <TextInputBox
            myColors={colors}
            numberOfLines={5}
            height={110}
            variant="outline"
            value={sql}
            onChangeText={setSql}
            accessibilityLabel="SQL"
          />
          <KivButton
            onPress={() => void run(sql || SAMPLE_SQL, JSON.stringify, showError)}
            mt={8}
            height={36}
            delayMs={0}
          >
            执行
          </KivButton>
        </View>
        <View style={styles.pick}>
          <View style={styles.select}>
            <DropDownSelect
              testID="database-tables"
              options={tables.map((name) => ({ value: name, label: name }))}
              value={table}
              onChange={setTable}
            />
          </View>
          <KivButton
            onPress={onTable(selectAllSql, (rows) => rowsText(table ?? '', rows))}
            px={12}
            height={34}
            delayMs={0}
          >
            查询
          </KivButton>
        </View>
        <DevButtons
          buttons={[
            { label: '表结构', onPress: onTable(tableInfoSql, JSON.stringify, true) },
            { label: '表索引', onPress: onTable(indexListSql, JSON.stringify, true) },
            {
              label: '创建索引',
              // Success and failure are both reported to the log, so pressing this changes nothing
              // on the page.
              onPress: () =>
                createTrainingIdIndex()
                  .then(() => showConsoleLog('索引创建成功'))
                  .catch(logFailure('index not created')),
            },
            { label: 'PUSH', onPress: () => undefined },
            {
              label: '事务测试',
              // The catch is needed because void discards the promise; without it a failed test
              // would be an unhandled rejection.
              onPress: () => void onTestTransactional().catch(logFailure('transaction test')),
            },
          ]}
        />
        <ScrollView
          style={{ maxHeight: Dimensions.get('window').height / 1.9 }}
          nestedScrollEnabled
        >
          <KivText
            selectable
            testID="sql-result"
            style={[styles.result, { color: colors.textPrimary }]}
          >
            {result}
          </KivText>
        </ScrollView>
        <DevButtons
          buttons={[
            {
              label: '删除表',
              onPress: async () => {
                // The selection is checked before the dialog, so with no table picked the user
                // isn't asked at all. The name comes from the render the press belongs to, so the
                // statement after the dialog drops the table that was selected when the button was
                // pressed.
                if (table === undefined || !(await confirmed('确定删除表吗？', '删除'))) return;
                // Goes through run, so a failed drop shows its error text in the result box like a
                // typed statement would.
                await run(dropTableSql(table), JSON.stringify, showError);
              },
            },
            {
              label: '关闭数据库',
              // Once closed, a statement that rejects with DatabaseClosedError leaves the result
              // box unchanged, through showError.
              onPress: async () => {
                if (await confirmed('确定关闭数据库吗？', '关闭')) await closeDatabase();
              },
            },
            {
              label: '删除数据库',
              // Acts on the whole database, so unlike 删除表 it needs no selected table, just the
              // confirmation.
              onPress: async () => {
                if (await confirmed('确定删除数据库吗？', '删除')) await deleteDatabase();
              },
            },
          ]}
        />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * In the pick row the drop-down takes the width left over by the 查询 button, through flex: 1.
 */
const styles = StyleSheet.create({
  block: { padding: 10 },
  pick: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  select: { flex: 1 },
  result: { padding: 10, fontSize: 12 },
});
