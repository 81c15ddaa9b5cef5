import { addGroupFields, textRequest } from './submission_request';

/** The operator endpoint, below the API folder. */
export const ADD_GROUPS_CONTROL_PATH = 'add_groups/add_groups_control.php';

/** The operator endpoint: the operator's own add form sends here. */
export const ServerAddGroupsControl = {
  createTable(): Promise<string> {
    return textRequest(ADD_GROUPS_CONTROL_PATH, { action: 'CREATE_TABLE' }, 'Create table response: ');
  },

  addGroup(groupName: string, groupType: string, groupCountry: string, groupLink: string): Promise<string> {
    return textRequest(
      ADD_GROUPS_CONTROL_PATH,
      addGroupFields(groupName, groupType, groupCountry, groupLink),
      'ADD Group Response: ',
    );
  },
};
