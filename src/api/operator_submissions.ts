import { groupSubmissionClient } from './submission_request';

/** The operator endpoint, below the API folder. */
export const ADD_GROUPS_CONTROL_PATH = 'add_groups/add_groups_control.php';

/** The operator endpoint: the operator's own add form sends here. */
export const operatorSubmissions = groupSubmissionClient(ADD_GROUPS_CONTROL_PATH);
